// The push-back request (controller `PushBack`): waits for a usable device position, then
// asks the tracking server for the Learn More discount with the position, the stored
// profile answers and a bonus name. With the default settings the answer is a server alert;
// with `showCouponsOnPushBack` on it is a coupon grant that becomes a coupon message, made
// only from an answer that passes the trust rule of server scripts.
//
// Each retry of the wait is a new instance carrying its try number in `counter`, so two
// requests started by two taps wait side by side.
import { deviceUuid, devicePlatform, nativeConfirm, plugin } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import "../../ext/ApplicationFacade";
import { CREATED_MESSAGE_CALLBACK } from "../../ext/ApplicationFacade";
import { UNANSWERED } from "./Location";
import { hasInternetConnection } from "../shell/invokeConnected";
import { isRecord, readJson } from "../tracking/trackingAnswer";
import { pairsText, sendTrackingGet, timestampPairs, type Pair } from "../tracking/trackingRequest";
import type { AlertConfig, APITracker } from "./APITracker";
import "./APITracker";
import { activateBonus, bonusStatus, BonusStatus } from "../store/Bonus/bonusStatuses";
import { storedAnswers } from "../store/Question/answers";
import "./Coupon";
import { writeStored } from "../shell/localStore";
import { isTrustedAlertAnswer } from "../tracking/trust";
import { logRequest } from "../log";

/** Waits for a position at most this many times, POSITION_WAIT_MS apart. */
const POSITION_WAITS = 5;
const POSITION_WAIT_MS = 1000;

const LOCATION_REFUSED_MESSAGE = "Please turn on Location Services in your settings to receive a +Wendro";
const LOCATION_REFUSED_TITLE = "Opps!";

/** The item that the push-back address carries, bare, before its pairs. */
const PUSH_BACK_ITEM = "LocationWebService/track";

const COUPON_MESSAGE_SUBJECT = "Congratulations!";
const COUPONS_COUNT_KEY = "couponsCount";
/** The `st` of a grant this installation had received before. */
const RECEIVED_BEFORE = "R";

/** A count as the answer meant it: a number or a numeric text; anything else is none. */
function countOf(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  return Number.isFinite(Number(value)) ? value.trim() : undefined;
}

/**
 * After an answer: true, its text and where it came from (for the trust check of its alert or coupon).
 * After a failure: false alone.
 */
export type PushBackCallback = (answered: boolean, answer?: string, from?: string) => void;

const tracker = () => create<APITracker>("app.controller.APITracker");

/** The address setting, then "?" or "&", then the bare item; undefined without a setting. */
function pushBackAddress(pairs: readonly Pair[]): string | undefined {
  const uri: unknown = app.tracker?.uri;
  if (typeof uri !== "string" || uri === "") return undefined;
  return `${uri}${uri.includes("?") ? "&" : "?"}${PUSH_BACK_ITEM}${pairsText(pairs)}`;
}

export class PushBack {
  /** The try number of this instance; unset on the first call. */
  counter?: number;

  post(xid: string, bonusName: string, callback: PushBackCallback): void {
    const location = app.locationController;
    tracker().showMessageBox();
    location.doubleCheck();
    const tryNumber = this.counter ?? 1;

    if (!location.hasLocation() || location.getGeolocationState() === UNANSWERED) {
      if ((this.counter ?? 0) > POSITION_WAITS) {
        tracker().hideMessageBox();
        if (hasInternetConnection()) tracker().showConnectionErrorAlert();
        else tracker().showTimeoutErrorAlert();
        this.counter = 0;
        return;
      }
      setTimeout(() => {
        const next = create<PushBack>("app.controller.PushBack");
        next.counter = tryNumber + 1;
        next.post(xid, bonusName, callback);
      }, POSITION_WAIT_MS);
      return;
    }

    if (location.getGeolocationState() === true) {
      // The box stays behind the dialog until the user closes it.
      nativeConfirm(LOCATION_REFUSED_MESSAGE, () => tracker().hideMessageBox(), LOCATION_REFUSED_TITLE, ["Ok"]);
      return;
    }

    const [[, time], zone] = timestampPairs();
    const pairs: Pair[] = [
      ["app_identifier", app.tracker?.userIdentifier],
      ["device_id", app.deviceId ?? deviceUuid()],
      ["latitude", location.getLatitude()],
      ["longitude", location.getLongitude()],
      // The stored text once more as a JSON string; JSON.stringify(null) is "null".
      ["answers", JSON.stringify(storedAnswers())],
      ["bonusName", bonusName],
      ["acid", app.ACID],
      ["date", time],
      zone,
      ["platform", devicePlatform()],
      ["event", app.tracker?.couponEventType],
    ];
    sendTrackingGet("pushback", pushBackAddress(pairs), {
      answer: ({ text, finalAddress }) => callback(true, text, finalAddress),
      failure: () => callback(false),
    });
  }

  giveCoupon(bonusName: string, xid: string): void {
    this.post(xid, bonusName, (answered, text = "", from) => {
      tracker().hideMessageBox();
      app.locationController.resetGeolocationState();
      if (!app.showCouponsOnPushBack) {
        if (answered) tracker().showCustomAlert(readJson(text) as AlertConfig | undefined, from ?? "");
        return;
      }
      const retry = () => app.connectionFailure(() => create<PushBack>("app.controller.PushBack").giveCoupon(bonusName, xid));
      // "0" makes no coupon: its retry is the app's own dialog, whoever answered.
      if (!answered || text.trim() === "0") {
        retry();
        return;
      }
      // The answer becomes a coupon message, which the inbox draws as markup: only an answer
      // that may run server scripts may make one.
      if (!isTrustedAlertAnswer(from)) {
        logRequest("pushback", "untrusted answer, no coupon made");
        return;
      }
      const answer = readJson(text);
      const count = isRecord(answer) ? countOf(answer.count) : undefined;
      // Nothing reads the count back: a refused write loses nothing else.
      if (count !== undefined) writeStored(COUPONS_COUNT_KEY, count);
      // Only an object is a grant; anything else ends here, like an unreadable answer.
      if (!isRecord(answer)) return;
      const name = answer.bn;
      if (answer.st === RECEIVED_BEFORE) {
        app.couponReceivedAlready();
        const status = bonusStatus(name);
        if (status !== undefined && status < BonusStatus.ACTIVE) this.deliverCoupon(text);
        activateBonus(name);
        return;
      }
      this.addCouponMessage(text);
      activateBonus(name);
      create("app.controller.Coupon").show(text);
      app.topPanel?.updateBadges();
    });
  }

  private deliverCoupon(text: string): void {
    this.addCouponMessage(text);
    create("app.controller.Coupon").show(text);
    app.topPanel?.updateBadges();
  }

  private addCouponMessage(text: string): void {
    plugin("ApplicationFacade")?.create({ type: "1", subject: COUPON_MESSAGE_SUBJECT, content: text, callback: CREATED_MESSAGE_CALLBACK });
  }
}

define("app.controller.PushBack", () => PushBack);
