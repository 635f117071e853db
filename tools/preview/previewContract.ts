// What the phone preview's two halves share: the host page (the phone frame, its overlays
// and switches) and the phone script that runs first in the app's page inside the frame,
// both on the app's own origin, so the phone script reaches the host as `parent.previewHost`.
import type { FakeNative, PersonAnswerer } from "../../test/support/fakeNative";

export type Phone = "android" | "iphone";

export const PHONES: Record<Phone, { role: "Android" | "iOS"; startPage: string; label: string; width: number; height: number }> = {
  android: { role: "Android", startPage: "index.Android.html", label: "Android", width: 360, height: 740 },
  iphone: { role: "iOS", startPage: "index.iOS.html", label: "iPhone", width: 375, height: 667 },
};

/** Where the preview answers on the app's static server: none of www/'s files lies below it. */
export const PREVIEW_PATH = "/preview/";

/** The switches a person sets in the preview. */
export interface PreviewState {
  /** The phone holds a Facebook sign-in, and the tracking stand-in knows of it. */
  facebook: "signedIn" | "signedOut";
  /** The app may use the device's position (and location services are on for it). */
  location: "allowed" | "refused";
  network: "online" | "offline";
  /** Build switches, applied after the settings script. */
  shareTab: boolean;
  mapPicker: boolean;
}

export const DEFAULT_STATE: PreviewState = { facebook: "signedOut", location: "allowed", network: "online", shareTab: false, mapPicker: false };

/** The phone's page as the host drives it. */
export interface PhonePage {
  fake: FakeNative;
  window: Window;
  /** Online or offline: the connection type and whether remote requests reach their hosts. */
  setNetwork(network: PreviewState["network"]): void;
  setLocation(location: PreviewState["location"]): void;
  /** A push message reaches the phone's store, which tells the page. */
  receiveMessage(): void;
}

export interface PreviewHost {
  state(): PreviewState;
  /** Answers every dialog and command that the phone's scripts leave open. */
  person: PersonAnswerer;
  /** The phone's page has its native side; called once per page load. */
  phoneStarted(phone: PhonePage): void;
  /** The connect plug-in's sign-in ended connected: the stand-in now knows the sign-in. */
  facebookSignedIn(): void;
  /** The web view handed an address to the phone's own apps ("tel:", "mailto:", "sms:"). */
  handOff(address: string): void;
}

/** The device's position in the preview: beside the stand-in's clinics. */
export const PREVIEW_POSITION = { latitude: 40.4172, longitude: -3.7025 };

/** The Facebook token the phone holds when the preview starts signed in. */
export const PREVIEW_FACEBOOK_TOKEN = "preview-facebook-token";

/** The session storage key of the fake's protected storage for a phone. */
export const protectedStorageKey = (phone: Phone) => `preview.${phone}.protectedStorage`;
/** The session storage key of the phone's own stores (messages, permission choices, ACID). */
export const phoneStoreKey = (phone: Phone) => `preview.${phone}.phoneStore`;

declare global {
  interface Window {
    previewHost?: PreviewHost;
    /** Run by the preview's settings tail: the build switches. */
    previewBuild?: (app: any) => void;
  }
}
