// The tracking client: registration and the ACID, the pre-action gate, event and position
// reports, server alerts, the shared progress box and the stock dialogs. The alert text
// request and the native state check, which only screens of the screens bundle use, are
// added by APITrackerScreenOperations.ts, which comes with them.
//
// Instances hold nothing: launch keeps one as app.apiTracker and callers make throw-away ones,
// so everything that outlives a call lives on app, on global.controller or in local storage.
import { devicePlatform, nativeConfirm, plugin } from "../../platform/bridge";
import { define } from "../../platform/framework/ClassRegistry";
import { Platform } from "../../platform/framework/services/platform";
import type { PageState } from "../globals";
import { log, logRequest } from "../log";
import { whenScreensLoaded } from "../deferredScreens";
import { given } from "../shell/given";
import { hasInternetConnection } from "../shell/invokeConnected";
import { checkFacebookLogin, forgetFacebook } from "../facebook/serverSignIn";
import { acidHeld, answeredAcid, storeAcid, storedAcid, storedDeviceToken, takeStoredAcidIfNone } from "../tracking/identity";
import { hideProgressBox, showProgressBox } from "../tracking/progressBox";
import { isRunningServerScript, runButtonScript, runOutsideServerScript, runServerScript } from "../tracking/serverScript";
import { isMarkedOne, isMarkedZero, isRecord, readJson, readObject } from "../tracking/trackingAnswer";
import { actionAddress, pairsText, sendTrackingGet, timestampPairs, type Pair } from "../tracking/trackingRequest";
import { isTrustedAlertAnswer, isTrustedPreActionAnswer } from "../tracking/trust";
import { toText } from "../../platform/framework/data/toText";

export const CONNECTION_ERROR = "Oops! Internet Connection Error";

export interface Position {
  latitude: number;
  longitude: number;
}

/** A server alert as the tracking server describes it in its answers. */
export interface AlertConfig {
  title?: string;
  message?: string;
  buttons?: string[];
  buttonActions?: Record<string, string>;
  nonAlertAction?: string;
}

export type Step = () => void;

const facade = () => plugin("ApplicationFacade");

/** global.controller, created by the first class file that needs it. */
function trackerPageState(): Record<string, any> {
  const page = (window as unknown as { global: PageState }).global;
  page.controller ??= {};
  return page.controller;
}

/** The step, run at most once however often it is called; nothing when no step is given. */
function once(step: Step | undefined): Step {
  let done = false;
  return () => {
    if (done || typeof step !== "function") return;
    done = true;
    step();
  };
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export class APITracker {
  // ---- registration and the ACID ----

  updateACID(): void {
    if (acidHeld()) return;
    app.shouldTrackInstalling = storedAcid() === null;
    if (!given(app.deviceId)) return;
    if (!given(app.deviceToken)) app.deviceToken = storedDeviceToken();
    const pairs: Pair[] = [
      ["device_id", app.deviceId],
      ["app_id", app.tracker?.userIdentifier],
      ["device_token", app.deviceToken],
      ...timestampPairs(),
      ["platform", devicePlatform()],
    ];
    sendTrackingGet("connectingACID", actionAddress(app.baseTrackUrl, "connectingACID", pairsText(pairs)), {
      answer: ({ text }) => {
        const answer = readJson(text);
        if (!Array.isArray(answer) || answer.length === 0) {
          logRequest("connectingACID", "unreadable answer");
          return;
        }
        const first: unknown = answer[0];
        const acid = isRecord(first) ? answeredAcid(first.app_citizen_id) : undefined;
        if (isRecord(first) && isMarkedOne(first.result) && acid !== undefined) this.registered(acid);
        else logRequest("connectingACID", "negative answer");
        this.updatePreactionList();
      },
      failure: () => {
        app.ACID = storedAcid();
        this.updatePreactionList();
      },
    });
  }

  private registered(acid: string | number): void {
    app.ACID = acid;
    storeAcid(acid);
    facade()?.saveAcid({ id: acid as string });
    this.checkFacebookLogin();
    app.mediaUpdater?.updateMediaContent();
    this.trackFreshInstallIfNeeded();
    if (app.shouldUpdateAcidInfo) {
      app.shouldUpdateAcidInfo = false;
      const waiting = app.updateAcidJsonParameters;
      this.updateAcidInfo(waiting);
      app.updateAcidJsonParameters = undefined;
    }
  }

  updatePreactionList(): void {
    app.preactionFeatures = [];
    const address = actionAddress(app.baseTrackUrl, "getListActionButtons", pairsText([["acid", app.ACID]]));
    sendTrackingGet("getListActionButtons", address, {
      answer: ({ text }) => {
        const answer = readJson(text);
        if (answer === undefined) {
          logRequest("getListActionButtons", "unreadable answer");
          return;
        }
        if (isRecord(answer) && isMarkedOne(answer.type) && Array.isArray(answer.data)) app.preactionFeatures = answer.data;
        this.performPreActionIfAvailable("appOpen", () => {});
      },
    });
  }

  /** Sends the device information now, or keeps it (one slot) until a registration brings an ACID. */
  updateAcidInfo(infoJson: Record<string, unknown> | undefined): void {
    if (!isRecord(infoJson)) return;
    if (!acidHeld()) {
      app.shouldUpdateAcidInfo = true;
      app.updateAcidJsonParameters = infoJson;
      return;
    }
    infoJson.acid = app.ACID;
    // The record's members in order, values as they are; members without a value are left out.
    const pairs = Object.entries(infoJson).filter(([, value]) => value !== undefined && typeof value !== "function");
    sendTrackingGet("updateInfoAcid", actionAddress(app.baseTrackUrl, "updateInfoAcid", pairsText(pairs)), {});
  }

  /** Asks whether this installation has signed in to Facebook; opens the prompt when not. */
  checkFacebookLogin(): void {
    checkFacebookLogin();
  }

  trackFreshInstallIfNeeded(): void {
    if (!app.shouldTrackInstalling || toText(app.ACID) === "null") return;
    app.shouldTrackInstalling = false;
    this.trackEvent("reinstall");
    facade()?.checkMissedNotifications();
  }

  // ---- reports ----

  /** The device tail of event reports: acid, position, time stamp and zone, platform, event. */
  getDeviceData(eventType?: string): string {
    takeStoredAcidIfNone();
    const pairs: Pair[] = [
      ["acid", app.ACID],
      ["latitude", app.locationController?.getLatitude()],
      ["longitude", app.locationController?.getLongitude()],
      ...timestampPairs(),
      ["platform", devicePlatform()],
    ];
    if (eventType !== undefined) pairs.push(["event", eventType]);
    return pairsText(pairs);
  }

  trackEvent(event: string, callback?: (answered: boolean) => void): void {
    sendTrackingGet("trackEvent", actionAddress(app.baseTrackUrl, "trackEvent", this.getDeviceData(event)), {
      answer: ({ text, finalAddress }) => {
        callback?.(true);
        const answer = readObject(text);
        if (!answer) {
          logRequest("trackEvent", "unreadable answer");
          return;
        }
        new APITracker().showCustomAlert(answer.alert, finalAddress);
      },
      failure: () => callback?.(false),
    });
  }

  /** Reports a position to the location tracker, unless it is within 10 minutes and 10 m of the last one. */
  trackLocation(latitude: number, longitude: number): void {
    if (latitude === undefined || latitude === null || longitude === undefined || longitude === null) return;
    const now = Date.now();
    const state = trackerPageState();
    if (state.lastTrackedLocation && state.lastTrackedTime !== undefined) {
      const minutes = this.timeDifference(state.lastTrackedTime, now);
      const metres = this.calculateDistance(state.lastTrackedLocation, { latitude, longitude });
      log(`addLocation: ${minutes} min and ${Math.round(metres)} m since the last report`);
      if (minutes < 10 && metres < 10) return;
    }
    state.lastTrackedLocation = { latitude, longitude };
    state.lastTrackedTime = now;
    const pairs: Pair[] = [["device_id", app.deviceId], ["longitude", longitude], ["latitude", latitude], ...timestampPairs(new Date(now))];
    const address = given(app.locationTrackerUrl) ? `${app.locationTrackerUrl}?${pairsText(pairs).slice(1)}` : undefined;
    sendTrackingGet("addLocation", address, {});
  }

  trackPushPermissionAlertAnswer(name: string, flag: unknown): void {
    if (!Platform.current().isIOS) return;
    takeStoredAcidIfNone();
    const address = actionAddress(app.baseTrackUrl, "share_permission", pairsText([["acid", app.ACID], [name, flag]]));
    sendTrackingGet("share_permission", address, {});
  }

  /** Haversine distance in metres. */
  calculateDistance(oldLocation: Position, newLocation: Position): number {
    const R = 6371;
    const dLat = toRadians(oldLocation.latitude - newLocation.latitude);
    const dLon = toRadians(oldLocation.longitude - newLocation.longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLon / 2) ** 2 * Math.cos(toRadians(oldLocation.latitude)) * Math.cos(toRadians(newLocation.latitude));
    return R * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 1000;
  }

  /** Whole minutes between two times in milliseconds, rounded down. */
  timeDifference(oldTimestamp: number, newTimestamp: number): number {
    return Math.floor((newTimestamp - oldTimestamp) / 60000);
  }

  // ---- the pre-action gate ----

  /**
   * Runs the control's action now, or lets the tracking server's script for the name decide.
   * The action runs at most once, whatever the script does.
   */
  performPreActionIfAvailable(action: string | undefined, callback?: Step): void {
    // The control's script and action may need a screen that comes after launch.
    whenScreensLoaded(() => this.runPreAction(action, callback));
  }

  private runPreAction(action: string | undefined, callback?: Step): void {
    const continuation = once(callback);
    const active = app.preactionFeatures;
    if (!Array.isArray(active) || action === undefined || !active.includes(action)) {
      continuation();
      return;
    }
    this.showMessageBox();
    const address = actionAddress(app.baseTrackUrl, "getJsCodeByButton", pairsText([["acid", app.ACID], ["action", action]]));
    sendTrackingGet("getJsCodeByButton", address, {
      answer: ({ text, finalAddress }) => {
        this.hideMessageBox();
        const answer = readObject(text);
        const script = answer && isMarkedOne(answer.type) && typeof answer.js_code === "string" ? answer.js_code : "";
        // Only a missing or empty script lets the control through here; any other text is run.
        if (script === "") {
          continuation();
          return;
        }
        if (!isTrustedPreActionAnswer(finalAddress)) {
          logRequest("getJsCodeByButton", "untrusted answer, script not run");
          continuation();
          return;
        }
        // The control's own action is the app's code: it runs outside the script's trust.
        const reachable = typeof callback === "function" ? () => runOutsideServerScript(continuation) : undefined;
        try {
          runServerScript(script, { callback: reachable, action });
        } catch {
          logRequest("getJsCodeByButton", "script failed");
          continuation();
        }
      },
      failure: () => {
        this.hideMessageBox();
        continuation();
      },
    });
  }

  /** True unless the features list carries a member of that name with a value other than 1. */
  isFeatureEnabled(feature: string): boolean {
    const value = app.featuresList?.[feature];
    if (value === undefined || value === null) return true;
    return isMarkedOne(value);
  }

  // ---- server alerts ----

  /**
   * Shows a server alert. `from` is the final address of the answer that brought it: its
   * scripts run only when that answer is trusted, or, with no address, when a trusted server
   * script hands the alert on. Otherwise it is shown with its buttons and runs no script.
   */
  showCustomAlert(alertConfig: AlertConfig | undefined, from?: string): void {
    if (!isRecord(alertConfig) || !alertConfig.title) return;
    const trusted = from === undefined ? isRunningServerScript() : isTrustedAlertAnswer(from);
    const buttons =
      Array.isArray(alertConfig.buttons) && alertConfig.buttons.length > 0 ? alertConfig.buttons.map(toText) : ["Ok"];
    if (trusted && typeof alertConfig.nonAlertAction === "string" && alertConfig.nonAlertAction !== "") {
      try {
        runServerScript(alertConfig.nonAlertAction);
      } catch {
        log("alert: its script failed, not shown");
        return;
      }
    }
    const message = alertConfig.message === undefined || alertConfig.message === null ? "" : toText(alertConfig.message);
    nativeConfirm(message, (button) => {
      // An untrusted alert's buttons run nothing, and say nothing of it.
      if (!trusted || button < 1 || button > buttons.length) return;
      const actions = alertConfig.buttonActions;
      runButtonScript(isRecord(actions) ? actions[button] : undefined, true, "alert");
    }, toText(alertConfig.title), buttons);
  }

  // ---- the progress box ----

  showMessageBox(): void {
    showProgressBox();
  }

  hideMessageBox(): void {
    hideProgressBox();
  }

  // ---- native state checks and stock dialogs ----

  showConnectionErrorAlert(): void {
    nativeConfirm("Please try later", undefined, "Opps! Server Connection Error", ["Ok"]);
  }

  showTimeoutErrorAlert(): void {
    nativeConfirm("", undefined, CONNECTION_ERROR, ["Ok"]);
  }

  /** The native side's request to forget the Facebook sign-in. */
  forgetFacebook(): void {
    forgetFacebook();
  }
}

define("app.controller.APITracker", () => {
  trackerPageState();
  return APITracker;
});
