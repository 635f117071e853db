// The native side's calls on a start: once launch has stood the main screen up, the device
// id arrives (the app registers and gets its ACID when it holds none), and then the push
// token: on Android at once, on iOS once the app has registered for push notifications.
const ID_AFTER_MS = 800;
const TOKEN_AFTER_MS = 600;

export interface FirstStart {
  /** iOS: the app registered for push; the token follows. */
  pushRegistered(): void;
}

export function reportIdentities(page: Window, role: "Android" | "iOS", deviceId: string, token: string): FirstStart {
  const entries = page as any;
  let launched = false;
  let tokenAsked = false;
  const sendToken = () => setTimeout(() => entries.setDeviceToken?.(token), TOKEN_AFTER_MS);
  const whenLaunched = () => {
    if (!entries.app?.topPanel || !entries.app?.apiTracker) {
      setTimeout(whenLaunched, 100);
      return;
    }
    launched = true;
    setTimeout(() => {
      entries.setDeviceId?.(deviceId);
      if (role === "Android" || tokenAsked) sendToken();
    }, ID_AFTER_MS);
  };
  page.document.addEventListener("deviceready", whenLaunched, { once: true });
  return {
    pushRegistered: () => {
      if (tokenAsked) return;
      tokenAsked = true;
      if (launched) sendToken();
    },
  };
}
