// A page for the discount road's tests (bonus ladder, profile question, push-back request,
// coupon component): the tracking page with the record types, the shell members launch
// installs, the coupon component of the settings script, a position holder the test steers,
// a top bar and a media updater that record their calls.
import { beforeEach, vi } from "vitest";
import { APITracker } from "../../../src/app/controller/APITracker";
import { installCouponOperations } from "../../../src/app/coupon";
import { declareRecordTypes } from "../../../src/app/model/recordTypes";
import { installPermissionAsk, installShellServices } from "../../../src/app/shell";
import { ENGLISH, loadBarePage, SETTINGS } from "../skin/barePage";
import type { FakeNativeOptions } from "../../support/fakeNative";
import { useTrackingPage } from "../tracking/trackingHarness";

export const FACADE = "KLVApplicationFacadePlugin";

/** A position holder whose answers the test sets; `doubleCheck` only counts. */
export function steeredPositionHolder() {
  const holder = {
    latitude: undefined as number | undefined,
    longitude: undefined as number | undefined,
    state: "undefined" as "undefined" | boolean,
    doubleChecks: 0,
    resets: 0,
    /** A position and a one-shot answer that allows it. */
    answer(latitude = 40.5, longitude = -3.25) {
      Object.assign(holder, { latitude, longitude, state: false });
    },
    getLatitude: () => holder.latitude,
    getLongitude: () => holder.longitude,
    hasLocation: () => (holder.latitude !== undefined && holder.longitude !== undefined) || holder.state !== "undefined",
    doubleCheck: () => void holder.doubleChecks++,
    getGeolocationState: () => holder.state,
    resetGeolocationState: () => {
      holder.resets++;
      holder.state = false;
    },
  };
  return holder;
}

export function useDiscountPage(native: FakeNativeOptions = { role: "Android" }) {
  const page = useTrackingPage(native);
  const holder = { current: steeredPositionHolder() };

  beforeEach(() => {
    declareRecordTypes();
    // The settings script (its coupon component, `rot`, the push-back settings of this build)
    // with the English table current, under the tracking page's addresses.
    const tracking = app;
    const settings = loadBarePage([SETTINGS, ENGLISH]).app;
    Object.assign(globalThis, {
      app: { ...settings, ...tracking, tracker: { ...settings.tracker, ...tracking.tracker }, content: { ...settings.content, text: settings.content.en.text } },
    });
    installShellServices();
    installPermissionAsk();
    installCouponOperations();
    holder.current = steeredPositionHolder();
    app.locationController = holder.current;
    app.apiTracker = new APITracker();
    app.topPanel = { updateBadges: vi.fn() };
    app.mediaUpdater = { pathForNextMedia: vi.fn(), getNextVideoId: vi.fn() };
    app.deviceId = "device-7";
    app.ACID = "70001";
  });

  return {
    ...page,
    position: () => holder.current,
    /** The dialogs opened so far, as kind, title, message and buttons. */
    dialogs: () => page.native().dialogs.map(({ kind, title, message, buttons }) => ({ kind, title, message, buttons })),
    facadeCommands: (action?: string) => page.native().commandsTo(FACADE, action),
  };
}
