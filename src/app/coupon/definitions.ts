// The coupon component, `coupon` of app. The settings script makes it, so that a build can
// vary it; its operations hand over to the app's implementation (`couponOperations` of app,
// installed by the application script), because the settings script also loads on pages
// without the framework. The coupon markup's controls and the server's scripts call it.

import type { AlertConfig } from "../controller/APITracker";

/** The operations, in the component's order; none has a result. */
export interface CouponOperations {
  toBack(): void;
  toFront(): void;
  toTransform(): void;
  /** The code dialog. */
  prompt(): void;
  /** `success` gets the server alert (and where its answer came from), `fail` a failure text. */
  requestTextFoType(typeOfText: string | number, success: (alert: AlertConfig | undefined, from?: string) => void, fail: (message?: string) => void): void;
  /** The activation of the entered code. */
  requestCoupon(text: string): void;
  bookNow(): void;
  /** The wallet pass. */
  reserv(): void;
  back(): void;
  toggleCoup(): void;
  showAlert(alertConfig: AlertConfig): void;
  updateRemainingCount(): void;
  /** A confirmation dialog, once per key, that runs one of two script texts. */
  showCustomAlert(title: string, message: string, key?: string, success?: string, fail?: string): void;
}

export interface CouponComponent extends CouponOperations {
  /** Which face shows: 1 the front, 0 the back. */
  side: number;
  /** Id of the message last opened in the message detail screen; 1 before any. */
  id: number | string;
  /** The coupon template's text once launch has downloaded it. */
  html: string;
}
