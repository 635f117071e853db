// The controller `Location`: the device's last known position for the whole app. Launch
// makes the one instance (`locationController` of app). Two sources feed it: periodic
// updates that start when it is created, and one-shot requests (`doubleCheck`) that
// readers fire before they need a position. Readers that wait call `doubleCheck`, then
// poll until `hasLocation()` is true and the state is no longer unanswered.
import { define, create } from "../../platform/framework/ClassRegistry";
import { Geolocation } from "../../platform/framework/services";
import { log } from "../log";
import type { PageState } from "../globals";
import { toText } from "../../platform/framework/data/toText";

/** The state before any one-shot answer, compared against by readers. */
export const UNANSWERED = "undefined";

/** Unanswered; false: an answer came and access is not refused; true: the last request was refused. */
export type GeolocationState = typeof UNANSWERED | boolean;

/** The page state `Location` under `controller` of global. */
interface LocationPageState {
  latitude?: number;
  longitude?: number;
  /** Copies the default position into `latitude` and `longitude`. */
  useDefaultValue: () => void;
}

const UPDATE_PERIOD_MS = 2 * 60000;
const FIX_TIMEOUT_MS = 10000;

const PERMISSION_DENIED = 1;

/** A coordinate is known when it is set; 0 is a position like any other. */
const known = (value: unknown) => value !== undefined && value !== null;

export interface LocationController {
  getLatitude(): number | undefined;
  getLongitude(): number | undefined;
  hasLocation(): boolean;
  doubleCheck(): void;
  getGeolocationState(): GeolocationState;
  resetGeolocationState(): void;
}

define("app.controller.Location", () => {
  const page = (window as unknown as { global: PageState }).global;
  const controllers = (page.controller ??= {});
  const state: LocationPageState = (controllers.Location ??= {}) as LocationPageState;
  state.useDefaultValue ??= () => {
    state.latitude = Location.defaultLatitude;
    state.longitude = Location.defaultLongitude;
  };

  class Location extends Geolocation implements LocationController {
    // One copy per page, shared by every instance. The default position of this build is
    // replaced by every periodic update, so a fallback gives the last periodic position.
    static defaultLatitude = -35.13495;
    static defaultLongitude = 156.012097;
    /** Set by the first successful one-shot answer, for good. */
    static checked = false;
    static geolocationDisabled: GeolocationState = UNANSWERED;

    constructor() {
      super({ autoUpdate: true, frequency: UPDATE_PERIOD_MS, timeout: FIX_TIMEOUT_MS });
      this.on("locationupdate", (_source: unknown, coords: GeolocationCoordinates) => {
        state.latitude = coords.latitude;
        state.longitude = coords.longitude;
        Location.defaultLatitude = coords.latitude;
        Location.defaultLongitude = coords.longitude;
      });
      this.on("locationerror", (_source: unknown, _timedOut: boolean, _refused: boolean, _unavailable: boolean, message: string) =>
        log(`periodic location failed: ${message}`),
      );
      this.start();
    }

    getLatitude(): number | undefined {
      if (!known(state.latitude) && Location.checked) state.useDefaultValue();
      return state.latitude;
    }

    getLongitude(): number | undefined {
      if (!known(state.longitude) && Location.checked) state.useDefaultValue();
      return state.longitude;
    }

    hasLocation(): boolean {
      if (known(state.latitude) && known(state.longitude)) return true;
      return Location.geolocationDisabled !== UNANSWERED;
    }

    /** Starts one one-shot request with the platform's defaults and returns at once. */
    doubleCheck(): void {
      log("location double check");
      const answered = (coords: GeolocationCoordinates) => {
        Location.checked = true;
        Location.geolocationDisabled = false;
        state.latitude = coords.latitude;
        state.longitude = coords.longitude;
      };
      const failed = (code: number, message: string) => {
        Location.geolocationDisabled = code === PERMISSION_DENIED;
        log(`location double check failed: ${code} ${message}`);
      };
      try {
        const geolocation = navigator.geolocation;
        if (!geolocation) throw new Error("Geolocation is not available");
        geolocation.getCurrentPosition(
          (position) => answered(position.coords),
          (error) => failed(error.code, error.message),
        );
      } catch (error) {
        // A page without geolocation answers as a position that is unavailable.
        failed(2, error instanceof Error ? error.message : toText(error));
      }
    }

    getGeolocationState(): GeolocationState {
      return Location.geolocationDisabled;
    }

    resetGeolocationState(): void {
      Location.geolocationDisabled = false;
    }
  }

  return Location;
});

/** The one position holder, `locationController` of app, made early in launch. */
export function createLocationController(): LocationController {
  const controller = create<LocationController>("app.controller.Location");
  app.locationController = controller;
  return controller;
}
