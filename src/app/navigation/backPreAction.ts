// The back pre-action name a pushed screen carries: a member of the screen's class or an
// option given when it was made.
import type { Component } from "../../platform/framework";

export function backPreActionOf(screen: Component | undefined): string | undefined {
  if (!screen) return undefined;
  const own = (screen as Component & { backPreAction?: string }).backPreAction;
  return own ?? (screen.initialConfig.backPreAction as string | undefined);
}
