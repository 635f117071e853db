// Puts the coupon component's operations on app as the screens bundle loads: their callers
// (the coupon markup of the message detail, and what it opens) come with that bundle.
import { installCouponOperations } from ".";

installCouponOperations();
