// The coupon component's operations as the app implements them. The application script
// installs them as `couponOperations` of app, where the settings script's component
// (`coupon` of app) hands every call over.
import { requestCoupon } from "./activation";
import { back } from "./back";
import { bookNow } from "./bookNow";
import { prompt, requestTextFoType } from "./codeDialog";
import { showAlert, showCustomAlert } from "./customAlerts";
import type { CouponOperations } from "./definitions";
import { toBack, toFront, toggleCoup, toTransform } from "./flips";
import { updateRemainingCount } from "./remainingCount";
import { reserv } from "./walletPass";

const couponOperations: CouponOperations = {
  toBack,
  toFront,
  toTransform,
  prompt,
  requestTextFoType,
  requestCoupon,
  bookNow,
  reserv,
  back,
  toggleCoup,
  showAlert,
  updateRemainingCount,
  showCustomAlert,
};

export function installCouponOperations(): void {
  app.couponOperations = couponOperations;
}
