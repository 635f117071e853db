// The code dialog: the tracking server's coupon alert (getMessageAlert of type 1) shown as a
// native dialog, whose button script collects the code and hands it to requestCoupon. The
// script runs only when its answer came over https from a configured tracking host.
import { nativeConfirm } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import type { APITracker } from "../controller/APITracker";
import "../controller/APITracker";
import { log } from "../log";
import { runServerScript } from "../tracking/serverScript";
import { isRecord } from "../tracking/trackingAnswer";
import { isTrustedAlertAnswer } from "../tracking/trust";
import type { CouponAlert } from "./definitions";

/** The text type of the coupon's code dialog. */
export const CODE_DIALOG_TEXT = 1;

export function requestTextFoType(
  typeOfText: string | number,
  success: (alert: CouponAlert | undefined, from?: string) => void,
  fail: (message?: string) => void,
): void {
  create<APITracker>("app.controller.APITracker").requestTextFoType(`type=${typeOfText}&couponId=${app.coupon.id}`, success, fail);
}

export function prompt(): void {
  app.coupon.requestTextFoType(CODE_DIALOG_TEXT, showCodeDialog, (message?: string) =>
    app.connectionFailure(() => app.coupon.prompt(), message),
  );
}

/** The alert as the server gave it: no default buttons, no `nonAlertAction`. An answer without one shows nothing. */
function showCodeDialog(alert: CouponAlert | undefined, from?: string): void {
  if (!isRecord(alert)) return;
  const trusted = isTrustedAlertAnswer(from);
  const buttons = Array.isArray(alert.buttons) ? alert.buttons.map(String) : undefined;
  nativeConfirm(
    alert.message === undefined || alert.message === null ? "" : String(alert.message),
    (button) => {
      // A dismissal answers a number that matches no button: nothing more happens.
      if (button < 1 || (buttons !== undefined && button > buttons.length)) return;
      const script = isRecord(alert.buttonActions) ? alert.buttonActions[button] : undefined;
      if (typeof script !== "string" || script === "") return;
      if (!trusted) {
        log("coupon code dialog: untrusted answer, script not run");
        return;
      }
      try {
        runServerScript(script);
      } catch {
        log("coupon code dialog: a button's script failed");
      }
    },
    alert.title === undefined || alert.title === null ? undefined : String(alert.title),
    buttons,
  );
}
