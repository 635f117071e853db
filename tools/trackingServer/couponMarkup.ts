// A coupon message's content as the agency's server writes it: the hooks the coupon
// component addresses (the discount, the count left, the confirmation) and its controls
// calling the component (the code, the flip to the back and to the front again).
export const SERVER_COUPON_MARKUP =
  '<div class="serverCoupon">' +
  '<div id="awesomeCouponSide1" class="deg0"><h3>Spring treatment</h3>' +
  '<div class="percentwind0"></div>' +
  '<p style="font-size:1.6em;text-align:center"><span class="dv-tvl-pin">??</span><span class="dv-tvl-pin-ready"></span>% off</p>' +
  '<p><span id="amount-coupon">-</span> coupons left</p>' +
  '<a class="cls-confirm-coupon" style="display:none">Your discount is confirmed</a>' +
  '<a class="cls-enter-code" onclick="app.coupon.prompt(); return false;">Enter code</a>' +
  '<a class="couponInfo" onclick="app.coupon.toBack(); return false;">How it works</a></div>' +
  '<div id="awesomeCouponSide2" style="display:none"><p>Ask the clinic for today\'s code.</p>' +
  '<a onclick="app.coupon.toFront(); return false;">Done</a></div></div>';

/** An inbox message carrying that coupon, as the phone's store keeps it. */
export const SERVER_COUPON_MESSAGE = { id: "21", type: "1", date: "1d ago", read: false, subject: "<p>Your spring coupon</p>", content: SERVER_COUPON_MARKUP } as const;
