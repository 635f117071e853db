// The page functions that the native side calls by name: setDeviceId, setDeviceToken,
// updateInbox and, on the iOS page only, forgetFacebook and reportDisabledLocation.
// None of them writes the id or the token to the console. An id or token longer than any
// real one is refused with a fixed line, and the last good one stays, held and stored.
import { create } from "../platform/framework";
import { given } from "./shell/given";
import { storeDeviceId, storeDeviceToken, withinNativeIdBound } from "./tracking/identity";

/** Which start page installs the entries; the `testing` page differs only in setDeviceToken. */
export type StartPage = "Android" | "iOS" | "testing";

type Entries = Record<string, (...args: any[]) => void>;

const tracker = () => create("app.controller.APITracker");

/** A text the native side passes (a push token, a device id); anything else is none. */
const passedText = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * A device id is a text, or a number where a native side writes it unquoted (taken as its
 * text, as it reads back from storage); anything else (an object would be stored as
 * "[object Object]") is none.
 */
const deviceIdOf = (id: unknown): string | undefined => (typeof id === "number" && Number.isFinite(id) ? String(id) : passedText(id));

export function nativeEntries(page: StartPage): Entries {
  const entries: Entries = {
    setDeviceId(passed?: unknown) {
      const id = deviceIdOf(passed);
      if (id !== undefined && !withinNativeIdBound(id, "setDeviceId: id too long, refused")) return;
      app.deviceId = id;
      if (!given(id)) return;
      storeDeviceId(id);
      tracker().updateACID();
    },
    setDeviceToken(passed?: unknown) {
      const token = passedText(passed);
      if (token !== undefined && !withinNativeIdBound(token, "setDeviceToken: token too long, refused")) return;
      app.deviceToken = token;
      if (page === "testing") {
        if (!given(token)) return;
        storeDeviceToken(token);
      } else if (page === "Android" && given(token)) {
        storeDeviceToken(token);
      }
      tracker().updateAcidInfo({ device_token: token });
    },
    updateInbox() {
      app.topPanel.updateBadges();
    },
  };
  if (page === "iOS") {
    entries.forgetFacebook = () => tracker().forgetFacebook();
    entries.reportDisabledLocation = () => tracker().trackEvent("settings_location_disabled");
  }
  return entries;
}

/** Puts the entries on the page as globals, where the native side looks them up. */
export function installNativeEntries(page: StartPage, target: Record<string, unknown> = window as any): void {
  Object.assign(target, nativeEntries(page));
}
