// The phone's own answers to the app's plug-ins in the preview: what a phone's native side
// answers without asking its user (the facade's message store and state, the media
// downloader, analytics, the splash screen). Whatever a phone shows its user is left
// unanswered here, so the fake hands it to the person (the host's overlays).
import type { FakeNative, NativeAnswer } from "../../../test/support/fakeNative";
import type { PreviewState } from "../previewContract";
import type { PhoneStore } from "./phoneStore";

const FACADE = "KLVApplicationFacadePlugin";
const NONE: NativeAnswer = { none: true };
/** Answers of a native side are later events; a store answers within a few ms. */
const SOON = 30;

/** The facade's native side calls `updateInbox` whenever its store has changed. */
function storeChanged(page: Window): void {
  setTimeout(() => (page as any).updateInbox?.(), SOON);
}

export function answerAsPhone(fake: FakeNative, page: Window, store: PhoneStore, state: () => PreviewState, onPushRegistration: () => void): void {
  const facade = (action: string, answer: (args: any[]) => NativeAnswer) => fake.answer(FACADE, action, (args) => answer(args));
  const changed = (answer: NativeAnswer) => {
    storeChanged(page);
    return answer;
  };

  facade("loadMessages", () => ({ callbackText: store.messages, delay: SOON }));
  facade("loadNewMessagesCount", () => ({ callbackText: store.unreadCount(), delay: SOON }));
  facade("create", ([options]) => (store.add({ type: String(options?.type ?? "0") as "0", subject: options?.subject, content: options?.content }), changed(NONE)));
  facade("update", ([options]) => (store.change(options?.id, { actionData: options?.actionData }) ? changed(NONE) : NONE));
  facade("markRead", ([options]) => (store.change(options?.id, { read: true }) ? changed(NONE) : NONE));
  facade("reload", ([options]) => (store.change(options?.mid, { failed: false }) ? { success: undefined, delay: 400 } : { failure: "no such message", delay: 400 }));
  facade("measure", () => NONE);
  facade("saveAcid", ([options]) => (store.keepAcid(String(options?.id)), NONE));
  facade("savePermissionChoise", ([options]) => (store.choose(String(options?.key), String(options?.value)), NONE));
  facade("getPermissionChoise", ([options]) => ({ success: store.choice(String(options?.key)) ?? "", delay: SOON }));
  facade("checkMissedNotifications", () => NONE);
  facade("registerForLocation", () => NONE);
  facade("registerForPush", () => (onPushRegistration(), NONE));
  facade("checkLocationState", () => ({ success: state().location === "allowed", delay: SOON }));
  facade("checkPushState", () => ({ success: true, delay: SOON }));
  facade("getDensityClass", () => ({ success: "density-xhdpi", delay: SOON }));
  facade("createTestData", () => NONE);

  // The local tracking server lists no media: the downloader holds no file of any kind.
  fake.answer("MediaDownloaderPlugin", "updateMedia", NONE);
  for (const action of ["getFirstMediaPath", "getMediaPathById"]) fake.answer("MediaDownloaderPlugin", action, { success: null, delay: SOON });
  for (const action of ["startTrackerWithId", "trackView", "trackEventWithCategory"]) fake.answer("GoogleAnalyticsPlugin", action, NONE);
  fake.answer("CordovaSplashScreenPlugin", "hide", NONE);
  fake.answer("LaunchScreen", "hide", NONE);
  fake.answer("CoreAndroid", "loadUrl", NONE);
}

/** A push message as the phone receives one: into the store, then the page hears of the change. */
export function receivePushMessage(page: Window, store: PhoneStore): void {
  store.add({ type: "0", subject: "<p>This week at your clinic</p>", content: "<p>A free skin check on <b>Thursday</b>: book at the front desk.</p>" });
  storeChanged(page);
}
