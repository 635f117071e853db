// One command to a native service. Without a bridge the command is skipped: no effect,
// no callback, no error, and the caller goes on as if it had never been answered.
import type { Callback } from "./cordovaGlobals";
import { doNothing } from "./doNothing";
import { cordovaBridge } from "./presence";

export function exec(service: string, action: string, args: unknown[], ok?: Callback, fail?: Callback): void {
  const bridge = cordovaBridge();
  if (!bridge) return;
  bridge.exec(ok ?? doNothing, fail ?? doNothing, service, action, args);
}
