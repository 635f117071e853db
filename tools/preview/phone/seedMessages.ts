// The messages a phone's store holds when the preview starts: a coupon in the tracking
// server's coupon markup (its controls call the coupon component: code, flip), then the
// messages the desktop inbox shows.
import type { MessageRecord } from "../../../src/app/model/Message";
import { TEST_MESSAGES } from "../../../src/app/view/PushInbox/testMessages";

const SERVER_COUPON =
  '<div class="serverCoupon">' +
  '<div id="awesomeCouponSide1" class="deg0"><h3>Spring skin treatment</h3>' +
  '<div class="percentwind0"></div>' +
  '<p style="font-size:1.6em;text-align:center"><span class="dv-tvl-pin">??</span><span class="dv-tvl-pin-ready"></span>% off</p>' +
  '<p><span id="amount-coupon">-</span> coupons left</p>' +
  '<a class="cls-confirm-coupon" style="display:none">Your discount is confirmed</a>' +
  '<a class="cls-enter-code" onclick="app.coupon.prompt(); return false;">Enter code</a>' +
  '<a class="couponInfo" onclick="app.coupon.toBack(); return false;">How it works</a></div>' +
  '<div id="awesomeCouponSide2" style="display:none"><p>Ask the staff at the clinic for today\'s code, then enter it here.</p>' +
  '<a onclick="app.coupon.toFront(); return false;">Done</a></div></div>';

export function seedMessages(): MessageRecord[] {
  return [
    { id: "21", type: "1", date: "1d ago", read: false, subject: "<p>Your spring coupon</p>", content: SERVER_COUPON },
    ...(structuredClone(TEST_MESSAGES) as MessageRecord[]),
  ];
}
