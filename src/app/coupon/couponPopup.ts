// The coupon popup (`couponPopup` of app), which the sign-in prompt may hand on; nothing in
// the app makes one, so both the coupon's close control and the coupon panel's hide only
// take it out of the root container when it is there.
import { getViewport } from "../../platform/framework";

/** False when there is no popup to remove. */
export function removeCouponPopup(): boolean {
  if (!app.couponPopup) return false;
  getViewport().remove(app.couponPopup);
  return true;
}
