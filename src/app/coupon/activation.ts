// The coupon activation: the entered code goes as a form to the tracking server's
// ReadyCoupon. A refused code shows the server's alert; a refusal of the request (`type` 0)
// shows "Server Error"; in both cases nothing is stored, revealed or marked. A success
// reveals the discount value, marks the bonus received, stores the answer on the message,
// refreshes the inbox and shows the server's alert 3000 ms later. An answer that did not come
// over https from the tracking server's host counts for nothing: it would otherwise be stored
// on the message and shown at every later open, so it is refused whole, as a failed request.
import { doNothing, nativeAlert, plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import "../../ext/ApplicationFacade";
import { LOAD_MESSAGES_CALLBACK } from "../../ext/ApplicationFacade";
import type { APITracker } from "../controller/APITracker";
import "../controller/APITracker";
import "../controller/Bonus";
import { logRequest } from "../log";
import { CONNECTION_FAILURE_TITLE } from "../shell/connectionFailure";
import { isMarkedZero, readObject } from "../tracking/trackingAnswer";
import { sendTrackingForm } from "../tracking/trackingRequest";
import { isTrustedAlertAnswer } from "../tracking/trust";
import { CONFIRMED, couponHookByClass, ENTER_CODE, VALUE, VALUE_PLACEHOLDER } from "./hooks";
import { toText } from "../../platform/framework/data/toText";

const ACTIVATION_EVENT = "tvl";
const REFUSED_CODE = "fail";
const SERVER_ERROR_TITLE = "Server Error";
/** The `st` of a discount that waits in the inbox. */
const IN_INBOX = "yetReady";
const SUCCESS_ALERT_DELAY_MS = 3000;

const tracker = () => create<APITracker>("app.controller.APITracker");

export function requestCoupon(text: string): void {
  const fields = { id: toText(app.coupon.id), key: toText(text ?? ""), event: ACTIVATION_EVENT };
  sendTrackingForm("ReadyCoupon", app.tracker?.uriCheckCoupon, fields, {
    answer: ({ text: body, finalAddress }) => activated(body, finalAddress),
    failure: offerNewCode,
  });
}

/** The connection error; its "Try Again" opens a new code dialog rather than sending the same code again. */
function offerNewCode(): void {
  app.connectionFailure(() => app.coupon.prompt(), CONNECTION_FAILURE_TITLE);
}

function activated(body: string, from: string): void {
  if (!isTrustedAlertAnswer(from)) {
    logRequest("ReadyCoupon", "untrusted answer, refused");
    offerNewCode();
    return;
  }
  const answer = readObject(body);
  if (!answer) {
    logRequest("ReadyCoupon", "unreadable answer");
    return;
  }
  if (answer.message === REFUSED_CODE) {
    tracker().showCustomAlert(answer.alert, from);
    return;
  }
  if (isMarkedZero(answer.type)) {
    app.coupon.showCustomAlert(SERVER_ERROR_TITLE, toText(answer.msg ?? ""));
    return;
  }

  app.latestCouponSiccessEnrollResult = answer;
  if (answer.dv !== undefined && answer.dv !== null) revealValue(answer.dv);
  create("app.controller.Bonus").setReceived(answer.bn);
  const facade = plugin("ApplicationFacade");
  facade?.update({ id: app.coupon.id, actionData: body });
  facade?.loadMessages({ callback: LOAD_MESSAGES_CALLBACK });
  setTimeout(() => tracker().showCustomAlert(answer.alert, from), SUCCESS_ALERT_DELAY_MS);
  if (answer.st === IN_INBOX) nativeAlert("It is in inbox.", doNothing, " ", "ok");
}

/** The value in place of its placeholder, the confirmation shown, the enter-code control hidden. */
function revealValue(dv: unknown): void {
  couponHookByClass(VALUE_PLACEHOLDER)?.remove();
  const value = couponHookByClass(VALUE);
  if (value) value.textContent = toText(dv);
  couponHookByClass(CONFIRMED)?.removeAttribute("style");
  couponHookByClass(ENTER_CODE)?.setAttribute("style", "display:none");
}
