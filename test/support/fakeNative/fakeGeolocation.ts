// The device's position as the fake plays it in the page (not under the platform layer,
// where the position plug-in's native half answers): `navigator.geolocation` with the W3C
// answers, each a later event. A position answers with coordinates; "refused" with
// PERMISSION_DENIED, as a user who did not allow location does; "unavailable" with
// POSITION_UNAVAILABLE. A watch answers at once and again at every change of the script.
import type { PendingTimers } from "./pendingTimers";
import type { PropertyPatches } from "./propertyPatches";

export type GeolocationScript = { latitude: number; longitude: number } | "refused" | "unavailable";

const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

type Success = (position: GeolocationPosition) => void;
type Failure = ((error: GeolocationPositionError) => void) | null | undefined;

function positionAt(at: { latitude: number; longitude: number }): GeolocationPosition {
  const coords = { latitude: at.latitude, longitude: at.longitude, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
  return { coords: { ...coords, toJSON: () => coords }, timestamp: Date.now(), toJSON: () => ({ coords, timestamp: Date.now() }) } as GeolocationPosition;
}

function errorOf(script: "refused" | "unavailable"): GeolocationPositionError {
  const code = script === "refused" ? CODES.PERMISSION_DENIED : CODES.POSITION_UNAVAILABLE;
  const message = script === "refused" ? "User denied Geolocation" : "Position unavailable";
  return { code, message, ...CODES } as GeolocationPositionError;
}

export class FakeGeolocation {
  private watches = new Map<number, { success: Success; failure: Failure }>();
  private nextWatch = 1;

  constructor(
    private script: GeolocationScript,
    private readonly timers: PendingTimers,
  ) {}

  install(patches: PropertyPatches): void {
    patches.set(navigator, "geolocation", {
      getCurrentPosition: (success: Success, failure?: Failure) => this.answer(success, failure),
      watchPosition: (success: Success, failure?: Failure) => {
        const id = this.nextWatch++;
        this.watches.set(id, { success, failure });
        this.answer(success, failure);
        return id;
      },
      clearWatch: (id: number) => void this.watches.delete(id),
    });
  }

  /** A new position or refusal; every watch hears of it. */
  set(script: GeolocationScript): void {
    this.script = script;
    this.watches.forEach(({ success, failure }) => this.answer(success, failure));
  }

  private answer(success: Success, failure: Failure): void {
    const script = this.script;
    this.timers.later(() => {
      if (typeof script === "object") success(positionAt(script));
      else failure?.(errorOf(script));
    });
  }
}
