// Periodic positions from the device's geolocation. The owner starts it (start()) once its
// listeners are in place: one fix at once, then, with auto update on, one every `frequency`
// ms until stop(). Answers to fixes asked before a stop() are dropped.
//
// Events:
//   "locationupdate" (source, coords)                                      a new position
//   "locationerror"  (source, timedOut, permissionDenied, unavailable, message)
// A page without geolocation reports "locationerror" (unavailable); nothing throws.
import { Observable } from "../Observable";
import { toText } from "../data/toText";

export interface GeolocationConfig {
  autoUpdate?: boolean;
  /** Time between fixes in ms. */
  frequency?: number;
  /** Time-out of one fix in ms. */
  timeout?: number;
  maximumAge?: number;
  allowHighAccuracy?: boolean;
  /** The device's geolocation; the page's own when left out. */
  source?: globalThis.Geolocation;
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

export class Geolocation extends Observable {
  readonly autoUpdate: boolean;
  readonly frequency: number;
  readonly timeout: number;
  private readonly options: GeolocationConfig;
  private timer?: ReturnType<typeof setInterval>;
  private run = 0;

  constructor(config: GeolocationConfig = {}) {
    super();
    this.options = config;
    this.autoUpdate = config.autoUpdate ?? true;
    this.frequency = config.frequency ?? 10000;
    this.timeout = config.timeout ?? 10000;
  }

  start(): void {
    this.stop();
    this.updateLocation();
    if (this.autoUpdate) this.timer = setInterval(() => this.updateLocation(), this.frequency);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.run++;
  }

  isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Asks for one fix now. */
  updateLocation(): void {
    const run = this.run;
    const current = () => run === this.run;
    const source = this.source();
    if (!source) {
      this.fireEvent("locationerror", this, false, false, true, "Geolocation is not available");
      return;
    }
    try {
      source.getCurrentPosition(
        (position) => {
          if (current()) this.fireEvent("locationupdate", this, position.coords);
        },
        (error) => {
          if (!current()) return;
          const { code, message } = error;
          this.fireEvent("locationerror", this, code === TIMEOUT, code === PERMISSION_DENIED, code !== TIMEOUT && code !== PERMISSION_DENIED, message);
        },
        {
          timeout: this.timeout,
          maximumAge: this.options.maximumAge ?? 0,
          enableHighAccuracy: this.options.allowHighAccuracy ?? false,
        },
      );
    } catch (error) {
      this.fireEvent("locationerror", this, false, false, true, toText(error));
    }
  }

  private source(): globalThis.Geolocation | undefined {
    try {
      return this.options.source ?? globalThis.navigator?.geolocation ?? undefined;
    } catch {
      return undefined;
    }
  }
}
