// The controller `Maps`: loads the location list for the device's position and shows it on
// the native map. Every map entry makes a new controller, calls `load`, then `loaded` with
// that controller's `showMap`. The class flag `loaded` is shared by all instances: false
// while a load runs, true once it has ended, whatever the outcome.
import { plugin } from "../../platform/bridge";
import { create, define } from "../../platform/framework/ClassRegistry";
import { setDefaultTimeout } from "../../platform/framework/services/http";
import "../../ext/ApplicationFacade";
import "../../ext/MapKit";
import type { APITracker } from "./APITracker";
import "./APITracker";
import { UNANSWERED } from "./Location";
import { log, logRequest } from "../log";
import { mapPins } from "../map/mapPins";
import { chosenClinic } from "../view/Map/Picker";
import { showMapPostAlert } from "../map/mapAlerts";
import { defaultPinHandler } from "../map/pinInformation";
import { acidHeld } from "../tracking/identity";
import { hasInternetConnection } from "../shell/invokeConnected";
import { readObject } from "../tracking/trackingAnswer";
import { actionAddress, pairsText, sendTrackingGet } from "../tracking/trackingRequest";

const MAPS_CLASS = "app.controller.Maps";

/** The sixth test of a load gives up (tests at 0 to 5000 ms). */
const LAST_WAIT = 5;
const WAIT_MS = 1000;
const LOADED_CHECK_MS = 500;
/** Every later request that names no time-out of its own waits this long. */
const DEFAULT_TIMEOUT_MS = 10000;
const WORLD_DIAMETER = 10000000;

const LOCATION_OFF_MESSAGE =
  "This +Kolvi needs you to share your location to function. Please turn on location services in your settings.";

const tracker = () => create<APITracker>("app.controller.APITracker");
const checkLocationState = (answer: (state: unknown) => void) => plugin("ApplicationFacade")?.checkLocationState(answer);

/** A usable position answer and an ACID to send with it. */
function readyToAsk(): boolean {
  const location = app.locationController;
  return location.hasLocation() && location.getGeolocationState() !== UNANSWERED && acidHeld() && app.ACID !== "null";
}

export class Maps {
  /** The list is loaded, or the last load ended without one; unset until the first load. */
  static loaded?: boolean;
  /** Waiting tests of the current load. */
  counter?: number;
  /** The caller's own pin handler for the maps this controller shows. */
  onCallback?: (index: number) => void;

  load(): void {
    Maps.loaded = false;
    const location = app.locationController;
    location.doubleCheck();
    const latitude = location.getLatitude();
    const longitude = location.getLongitude();
    let address = `skin/${String(app.offices?.fileName)}`;
    if (hasInternetConnection()) {
      if (!app.messageBox) tracker().showMessageBox();
      // Also when another's box is up: unset, the counter would never reach the last test.
      this.counter ??= 0;
      if (!readyToAsk()) {
        if (this.counter === LAST_WAIT) {
          this.end();
          this.counter = 0;
          return;
        }
        this.counter += 1;
        setTimeout(() => this.load(), WAIT_MS);
        return;
      }
      address = actionAddress(app.baseTrackUrl, "get_locations", pairsText([["acid", app.ACID], ["latitude", latitude], ["longitude", longitude]])) ?? "";
    }
    this.loadLocationsWithUrl(address);
  }

  loadLocationsWithUrl(address: string): void {
    setDefaultTimeout(DEFAULT_TIMEOUT_MS);
    log("locations: downloading");
    sendTrackingGet("get_locations", address || undefined, {
      answer: ({ text }) => {
        if (text === "") {
          tracker().showConnectionErrorAlert();
          this.end();
          return;
        }
        const answer = readObject(text);
        if (!answer || !Array.isArray(answer.data)) {
          // Ends like a failed request: an error here would leave every `loaded` waiting.
          logRequest("get_locations", "unreadable answer");
          this.end();
          return;
        }
        (app.offices ??= {} as typeof app.offices).coordinates = answer.data;
        log(`locations: ${answer.data.length} received`);
        Maps.loaded = true;
      },
      failure: () => this.end(),
    });
  }

  loaded(continuation: () => void): void {
    if (Maps.loaded === true) {
      tracker().hideMessageBox();
      continuation();
      return;
    }
    setTimeout(() => create<Maps>(MAPS_CLASS).loaded(continuation), LOADED_CHECK_MS);
  }

  showMap(): void {
    const map = plugin("mapKit");
    // Not awaited: the dialog or the post-map alert comes over a map already open.
    tracker().getStateForFeature(checkLocationState, LOCATION_OFF_MESSAGE, showMapPostAlert, () => map?.hideMap());
    this.displayLocationDelegate();
  }

  displayLocationDelegate(): void {
    const location = app.locationController;
    location.doubleCheck();
    const lat = location.getLatitude();
    const lon = location.getLongitude();
    const pins = mapPins(lat, lon, chosenClinic());
    const map = plugin("mapKit");
    map?.showMap({ diameter: WORLD_DIAMETER, lat, lon });
    map?.addMapPins(pins && JSON.stringify(pins));
    if (map) map.onMapCallback = this.onCallback ?? defaultPinHandler;
  }

  /** The load's end without a new list: the flag set, the progress box gone, the list kept. */
  private end(): void {
    Maps.loaded = true;
    tracker().hideMessageBox();
  }
}

define(MAPS_CLASS, () => Maps);
