// A page for the tracking client's tests: fresh page objects with the tracking settings, the
// fake native side, fake timers, and the local tracking server answering in-process.
import { afterEach, beforeEach, vi } from "vitest";
import { APITracker } from "../../../src/app/controller/APITracker";
// The operations that come with the screens bundle: the harness page has them loaded.
import "../../../src/app/controller/APITrackerScreenOperations";
import "../../../src/ext/ApplicationFacade";
import { getViewport } from "../../../src/platform/framework/Viewport";
import { fakeXMLHttpRequest, TrackingServer } from "../../../tools/trackingServer";
import type { FakeNativeOptions } from "../../support/fakeNative";
import { useFakeNative } from "../../support/useFakeNative";

export const BASE = "https://track.example.com/duzeveze/index.php?r=ajax/";
export const TRACKER_ID = "0123456789abcdef0123456789abcdef";

export function trackingSettings(base = BASE) {
  return {
    baseTrackUrl: base,
    tracker: { uri: `${base}pushback`, uriCheckCoupon: `${base}ReadyCoupon`, userIdentifier: TRACKER_ID },
    locationTrackerUrl: "https://track.example.com/duzeveze/ajax/addLocation/",
    content: { text: { pushBack: { panel: { alertProgressHtml: '<div id="msg_loading_alert">Loading ...</div>' } } } },
  };
}

export function useTrackingPage(native: FakeNativeOptions = { role: "Android" }) {
  const fakeNative = useFakeNative(native);
  const server = new TrackingServer();
  const diagnostics: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2024-03-01T12:00:00Z") });
    server.reset();
    vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
    localStorage.clear();
    Object.assign(globalThis, { app: trackingSettings(), global: {} });
    diagnostics.length = 0;
    vi.spyOn(console, "log").mockImplementation((line: unknown) => void diagnostics.push(String(line)));
  });

  afterEach(() => {
    getViewport().destroy(); // with whatever overlays the test left
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  return {
    native: fakeNative,
    server,
    diagnostics,
    tracker: () => new APITracker(),
    /**
     * Lets `ms` of fake time pass, then 20 ms more in steps of 1 ms, so that chains of
     * answers run out (a zero delay set while the clock ticks counts as 1 ms).
     */
    wait: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      for (let step = 0; step < 20; step++) await vi.advanceTimersByTimeAsync(1);
    },
    /** The actions the server received, in order. */
    actions: () => server.log.actions(),
  };
}
