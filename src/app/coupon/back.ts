// The coupon's close control: removes the coupon popup when one is there; otherwise it
// leaves the message detail screen that shows the coupon, as the navigation bar's back
// button does. Elsewhere it does nothing.
import { removeCouponPopup } from "./couponPopup";

export function back(): void {
  if (removeCouponPopup()) return;
  const view = app.navigationView;
  const screens = view?.getInnerItems?.();
  const top = screens?.[screens.length - 1];
  if (top && top === app.messageDetailsPanel) view.back();
}
