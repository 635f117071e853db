// The coupon's close control: removes the coupon popup (`couponPopup` of app) from the root
// container when one is there, as the coupon panel's hide does; otherwise it leaves the
// message detail screen that shows the coupon, as the navigation bar's back button does.
// Elsewhere it does nothing.
import { getViewport } from "../../platform/framework";

export function back(): void {
  if (app.couponPopup) {
    getViewport().remove(app.couponPopup);
    return;
  }
  const view = app.navigationView;
  const screens = view?.getInnerItems?.();
  const top = screens?.[screens.length - 1];
  if (top && top === app.messageDetailsPanel) view.back();
}
