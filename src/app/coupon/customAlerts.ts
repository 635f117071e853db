// Dialogs that the coupon markup and the server's scripts open through the coupon component.
import { nativeConfirm } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import type { AlertConfig, APITracker } from "../controller/APITracker";
import "../controller/APITracker";
import { isRunningServerScript } from "../tracking/serverScript";
import { runButtonScript } from "../tracking/serverScript";
import { readStored, writeStored } from "../shell/localStore";
import { toText } from "../../platform/framework/data/toText";

const MAYBE_LATER = 1;

/**
 * A server alert through the tracking client. Its scripts run only when the caller is a
 * trusted server script (a pre-action's or an alert's own), which hands its trust on.
 */
export function showAlert(alertConfig: AlertConfig): void {
  create<APITracker>("app.controller.APITracker").showCustomAlert(alertConfig);
}

function wasShown(key: string): boolean {
  return readStored(key) === "true";
}

function markShown(key: string): void {
  // A storage that refuses only means the dialog may come again.
  writeStored(key, "true");
}

/**
 * A "Maybe Later"/"Ok" dialog, shown once per key for good (every time without a key).
 * "Maybe Later" runs the script text `fail`; "Ok" or a dismissal runs `success`. The texts
 * run only when a trusted server script asked for the dialog.
 */
export function showCustomAlert(title: string, message: string, key?: string, success?: string, fail?: string): void {
  if (key !== undefined && key !== null && key !== "") {
    if (wasShown(key)) return;
    markShown(key);
  }
  const trusted = isRunningServerScript();
  nativeConfirm(
    toText(message ?? ""),
    (button) => runButtonScript(button === MAYBE_LATER ? fail : success, trusted, "coupon dialog"),
    title === undefined || title === null ? undefined : toText(title),
    ["Maybe Later", "Ok"],
  );
}
