// How each pinned platform reads the preferences of its prepared config.xml (names in lower
// case, as both look them up), for the check and for the fake native side's splash screens.
// Read from cordova-android's SplashScreenPlugin, CordovaPreferences and LOG, and from
// cordova-ios's CDVViewController and its preference reader.
import type { PlatformName } from "./paths";

export type Preferences = Record<string, string>;

/** When the platform itself ends the splash: counted from the page's load, or from the app's start. */
export interface SplashAutoHide {
  from: "page load" | "start";
  delayMs: number;
}

const AUTO_HIDE = "autohidesplashscreen";
const DELAY = "splashscreendelay";

/** Android reads "true" in any case as true and every other text as false; none gives true. */
const androidBoolean = (value: string | undefined, fallback: boolean) => (value === undefined ? fallback : value.toLowerCase() === "true");

/** iOS takes "true"/"1"/"yes" and "false"/"0"/"no" in any case; any other text keeps the default. */
function iosBoolean(value: string | undefined, fallback: boolean): boolean {
  const text = value?.toLowerCase();
  if (text === "true" || text === "1" || text === "yes") return true;
  if (text === "false" || text === "0" || text === "no") return false;
  return fallback;
}

/**
 * How the platform drops the splash by itself, or undefined when only the app's "hide" ends
 * it. Android: with auto-hide on it also refuses that "hide"; without a delay the splash
 * goes once the page has loaded, with one that long after the start. iOS: the splash goes
 * the delay after the page has loaded.
 */
export function splashAutoHide(platform: PlatformName, preferences: Preferences): SplashAutoHide | undefined {
  if (platform === "android") {
    if (!androidBoolean(preferences[AUTO_HIDE], true)) return undefined;
    const delay = preferences[DELAY] === undefined ? -1 : Number(preferences[DELAY]);
    return delay === -1 ? { from: "page load", delayMs: 0 } : { from: "start", delayMs: delay };
  }
  if (!iosBoolean(preferences[AUTO_HIDE], true)) return undefined;
  const delay = preferences[DELAY] === undefined ? 0 : Number.parseFloat(preferences[DELAY]);
  return { from: "page load", delayMs: Number.isNaN(delay) ? 0 : delay };
}

/**
 * Whether Cordova's native log on Android keeps debug lines. It takes "loglevel" as written,
 * in capitals; without one, or with a text it does not know, it logs errors only. iOS has no
 * such preference (its cordova.js drops the page's debug lines by itself).
 */
export function androidLogsDebugLines(preferences: Preferences): boolean {
  const level = preferences["loglevel"];
  return level === "DEBUG" || level === "VERBOSE";
}
