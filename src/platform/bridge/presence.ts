// The bridge is there exactly when Cordova has put `cordova` on the page; a desktop
// browser has none. Read at each call, so a bridge that arrives later is seen.
import type { CordovaBridge } from "./cordovaGlobals";

export function cordovaBridge(): CordovaBridge | undefined {
  return window.cordova;
}

export function bridgePresent(): boolean {
  return cordovaBridge() !== undefined;
}
