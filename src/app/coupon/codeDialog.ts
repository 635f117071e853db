// The code dialog: the tracking server's coupon alert (getMessageAlert of type 1) shown as a
// native dialog, whose button script collects the code and hands it to requestCoupon. The
// script runs only when its answer came over https from a configured tracking host.
import { nativeConfirm } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import type { AlertConfig, APITracker } from "../controller/APITracker";
import "../controller/APITracker";
import { isRecord } from "../tracking/trackingAnswer";
import { isTrustedAlertAnswer } from "../tracking/trust";
import { runButtonScript } from "../tracking/serverScript";
import { toText } from "../../platform/framework/data/toText";

/** The text type of the coupon's code dialog. */
const CODE_DIALOG_TEXT = 1;

export function requestTextFoType(
  typeOfText: string | number,
  success: (alert: AlertConfig | undefined, from?: string) => void,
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
function showCodeDialog(alert: AlertConfig | undefined, from?: string): void {
  if (!isRecord(alert)) return;
  const trusted = isTrustedAlertAnswer(from);
  const buttons = Array.isArray(alert.buttons) ? alert.buttons.map(toText) : undefined;
  nativeConfirm(
    toText(alert.message ?? ""),
    (button) => {
      // A dismissal answers a number that matches no button: nothing more happens.
      if (button < 1 || (buttons !== undefined && button > buttons.length)) return;
      runButtonScript(isRecord(alert.buttonActions) ? alert.buttonActions[button] : undefined, trusted, "coupon code dialog");
    },
    alert.title === undefined || alert.title === null ? undefined : toText(alert.title),
    buttons,
  );
}
