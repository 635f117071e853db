// The tracker's operations that only screens of the screens bundle use (coupons, the map,
// Learn More): the alert text request and the native state check. They come with that
// bundle and are added to the tracker that launch already has.
import { nativeConfirm, plugin } from "../../platform/bridge";
import { logRequest } from "../log";
import { hasInternetConnection } from "../shell/invokeConnected";
import { isMarkedZero, isRecord, readJson } from "../tracking/trackingAnswer";
import { actionAddress, pairsText, sendTrackingGet } from "../tracking/trackingRequest";
import { APITracker, CONNECTION_ERROR, type AlertConfig, type Step } from "./APITracker";
import type { WithoutThis } from "./addedOperations";

const screenOperations = {
  /**
   * Asks the tracking server for an alert text. `success` gets the alert (none when the
   * answer has none) and the final address of its answer (for the caller's own trust
   * check); `fail` gets a failure text.
   */
  requestTextFoType(
    this: APITracker,
    requestString: string,
    success: (alert: AlertConfig | undefined, from: string) => void,
    fail: (message: string | undefined) => void,
  ): void {
    if (!hasInternetConnection()) {
      fail(CONNECTION_ERROR);
      return;
    }
    this.showMessageBox();
    const address = actionAddress(app.baseTrackUrl, "getMessageAlert", `&${requestString}${pairsText([["acid", app.ACID]])}`);
    sendTrackingGet("getMessageAlert", address, {
      answer: ({ text, finalAddress }) => {
        this.hideMessageBox();
        if (text === "") {
          fail(CONNECTION_ERROR);
          return;
        }
        const answer = readJson(text);
        if (answer === undefined) {
          logRequest("getMessageAlert", "unreadable answer");
          return;
        }
        // Anything but a refusal hands over the answer's alert; one that is no alert object
        // (missing, or of another shape) arrives as none, and the caller then shows nothing.
        if (isRecord(answer) && isMarkedZero(answer.type)) fail(answer.msg);
        else success(isRecord(answer) && isRecord(answer.alert) ? answer.alert : undefined, finalAddress);
      },
      failure: () => {
        this.hideMessageBox();
        fail(CONNECTION_ERROR);
      },
    });
  },

  /**
   * Runs `success` when the native check reports the state on; otherwise offers the system
   * settings, and runs `failed` when the user declines. A failing check does nothing.
   */
  getStateForFeature(
    this: APITracker,
    checkFunction: (answer: (state: unknown) => void) => void,
    alertText: string,
    success?: Step,
    failed?: Step,
  ): void {
    checkFunction((state) => {
      const off = state === false || state === 0 || state === "" || state === "0";
      if (!off) {
        success?.();
        return;
      }
      nativeConfirm(
        alertText,
        (button) => {
          if (button === 2) plugin("ApplicationFacade")?.openSettings();
          else failed?.();
        },
        "Opps :(",
        ["Maybe Later", "Settings"],
      );
    });
  },
};

type ScreenOperations = typeof screenOperations;

declare module "./APITracker" {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface APITracker extends WithoutThis<ScreenOperations> {}
}

Object.assign(APITracker.prototype, screenOperations);
