// "app.view.Coupon.Panel": a modal, centred coupon panel that nothing in the app creates.
// The sign-in prompt looks for its component id. Hiding it removes the coupon popup from the
// root container, when one is there.
import { Container, define } from "../../../platform/framework";
import { removeCouponPopup } from "../../coupon/couponPopup";

const COUPON_PANEL_ID = "app-view-Coupon-Panel";

define("app.view.Coupon.Panel", () =>
  class CouponPanel extends Container {
    constructor(config: Record<string, unknown> = {}) {
      super({ id: COUPON_PANEL_ID, modal: true, centered: true, scrollable: false, html: '<div id="coupon"></div>', ...config });
      // A listener's false would stop the hide's other listeners: this one answers nothing.
      this.on("hide", () => void removeCouponPopup());
    }
  },
);
