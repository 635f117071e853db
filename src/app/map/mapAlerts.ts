// The tracking server's alerts around the map: one before a clinic's information ("type=4",
// for the clinic) and one after the map opens ("type=3"). An answer without an alert shows
// nothing; the post-map alert's button scripts run only from a trusted answer.
import { nativeConfirm } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import type { AlertConfig, APITracker } from "../controller/APITracker";
import "../controller/APITracker";
import { runButtonScript } from "../tracking/serverScript";
import { isRecord } from "../tracking/trackingAnswer";
import { toText } from "../../platform/framework/data/toText";
import { fieldText } from "./locationList";
import { isTrustedAlertAnswer } from "../tracking/trust";
import { showLoadedClinicMap } from "../tabs/clinicMap";

const tracker = () => create<APITracker>("app.controller.APITracker");

function confirmAlert(alert: AlertConfig, answer?: (button: number) => void): void {
  const buttons = Array.isArray(alert.buttons) ? alert.buttons.map((button) => toText(button)) : undefined;
  nativeConfirm(fieldText(alert.message), answer, fieldText(alert.title), buttons);
}

export function showPrePinAlert(locationId: unknown): void {
  tracker().requestTextFoType(
    `type=4&locationId=${String(locationId)}`,
    (alert) => {
      if (isRecord(alert)) confirmAlert(alert);
    },
    (message) => app.connectionFailure(() => {}, message),
  );
}

export function showMapPostAlert(): void {
  if (!app.shouldShowMapPostAlert || app.hasDetails) return;
  tracker().requestTextFoType(
    "type=3",
    (alert, from) => {
      if (!isRecord(alert)) return;
      confirmAlert(alert, (button) => {
        const actions = alert.buttonActions;
        runButtonScript(isRecord(actions) ? actions[button] : undefined, isTrustedAlertAnswer(from), "map alert");
      });
    },
    (message) => app.connectionFailure(showLoadedClinicMap, message),
  );
}
