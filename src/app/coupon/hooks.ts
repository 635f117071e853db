// The coupon markup's hooks: the first element that matches, inside the shown message when
// the message detail exists (the inbox list under it holds truncated copies of the same
// markup), else on the page.
import type { MessageDetailPanel } from "../view/MessageDetail/Panel";

const detail = (): MessageDetailPanel | undefined => app.messageDetails;

export function couponHookById(id: string): HTMLElement | null {
  const panel = detail();
  if (panel) return panel.findById(id) ?? null;
  return document.getElementById(id);
}

export function couponHookByClass(className: string): HTMLElement | null {
  const panel = detail();
  const selector = `.${className}`;
  return (panel ? panel.findHook(selector) : document.querySelector(selector)) as HTMLElement | null;
}

export const FRONT_FACE = "awesomeCouponSide1";
export const BACK_FACE = "awesomeCouponSide2";
export const ONE_FACE_COUPON = "awesomeCoupon";
export const REMAINING_COUNT = "amount-coupon";
export const VALUE_PLACEHOLDER = "dv-tvl-pin";
export const VALUE = "dv-tvl-pin-ready";
export const CONFIRMED = "cls-confirm-coupon";
export const ENTER_CODE = "cls-enter-code";
