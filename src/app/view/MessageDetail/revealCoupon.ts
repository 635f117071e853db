// A coupon opened again after its activation shows its discount value: the stored activation
// answer's `dv` replaces the placeholder. Only these two hooks change; the value goes in as text.
import type { MessageDetailPanel } from "./Panel";

function discountValue(actionData: unknown): unknown {
  if (typeof actionData !== "string" || actionData === "") return undefined;
  try {
    const answer: unknown = JSON.parse(actionData);
    return answer !== null && typeof answer === "object" ? (answer as { dv?: unknown }).dv : undefined;
  } catch {
    return undefined;
  }
}

export function revealActivatedCoupon(panel: MessageDetailPanel, actionData: unknown): void {
  const dv = discountValue(actionData);
  if (dv === undefined || dv === null) return;
  panel.findHook(".dv-tvl-pin")?.remove();
  const ready = panel.findHook(".dv-tvl-pin-ready");
  if (ready) ready.textContent = String(dv);
}
