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
    const keep = ({ text }: { text: string }) => {
      if (app.coupon) app.coupon.html = text;
    };
    // On Android whatever the request completes with becomes the template, an error's text
    // too (a failed request gives an empty one); elsewhere only a successful answer does.
    httpGet({ url: COUPON_TEMPLATE_ADDRESS, success: keep, failure: isAndroid() ? keep : undefined });
  }

  show(_record?: unknown, _template?: unknown): void {}

  getCouponPanel(_record?: unknown, _template?: unknown): void {}
}

define("app.controller.Coupon", () => Coupon);

/** The launch's coupon template download. */
export function loadCouponTemplate(): void {
  create<Coupon>("app.controller.Coupon").load();
}
