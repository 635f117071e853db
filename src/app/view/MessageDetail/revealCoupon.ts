// A coupon opened again after its activation shows its discount value: the stored activation
// answer's `dv` replaces the placeholder. Only these two hooks change; the value goes in as text.
import type { MessageDetailPanel } from "./Panel";
import { readObject } from "../../tracking/trackingAnswer";
import { toText } from "../../../platform/framework/data/toText";

function discountValue(actionData: unknown): unknown {
  return typeof actionData === "string" ? readObject(actionData)?.dv : undefined;
}

export function revealActivatedCoupon(panel: MessageDetailPanel, actionData: unknown): void {
  const dv = discountValue(actionData);
  if (dv === undefined || dv === null) return;
  panel.findHook(".dv-tvl-pin")?.remove();
  const ready = panel.findHook(".dv-tvl-pin-ready");
  if (ready) ready.textContent = toText(dv);
}
