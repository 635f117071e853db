// The controller `Coupon`: downloads the skin's coupon template into `html` of the coupon
// component at launch. Nothing fills the template or shows it; `show` and `getCouponPanel`
// are kept for their callers and do nothing.
import { define, create } from "../../platform/framework/ClassRegistry";
import { httpGet } from "../../platform/framework/services/http";
import { isAndroid } from "../../platform/framework/services/platform";

/** Relative to the start page. */
const COUPON_TEMPLATE_ADDRESS = "skin/couponTemplate";

export class Coupon {
  load(): void {
    if (isAndroid()) {
      // The web view's own request: whatever it completes with becomes the template.
      const request = new XMLHttpRequest();
      request.onloadend = () => {
        if (app.coupon) app.coupon.html = request.responseText ?? "";
      };
      try {
        request.open("GET", COUPON_TEMPLATE_ADDRESS, true);
        request.send();
      } catch {
        // The template stays empty.
      }
      return;
    }
    httpGet({
      url: COUPON_TEMPLATE_ADDRESS,
      success: ({ text }) => {
        if (app.coupon) app.coupon.html = text;
      },
    });
  }

  show(_record?: unknown, _template?: unknown): void {}

  getCouponPanel(_record?: unknown, _template?: unknown): void {}
}

define("app.controller.Coupon", () => Coupon);

/** The launch's coupon template download. */
export function loadCouponTemplate(): void {
  create<Coupon>("app.controller.Coupon").load();
}
