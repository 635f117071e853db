// The fake native side's script: roles, scripted answers, recorded commands and dialogs.
import type { GeolocationScript } from "./fakeGeolocation";
import type { FacebookSignIn, NativeStoreOptions } from "./nativeStores";

/** What the fake plays: a phone with a bridge, or a desktop browser with none. */
export type FakeRole = "Android" | "iOS" | "desktop";

/**
 * How the native side answers a command, `delay` ms later (default 0, always a later
 * event): through the success or failure callback, by running the callback text that the
 * command's arguments carry (the first argument object's `callback`), or not at all.
 */
export type NativeAnswer =
  | { success: unknown; delay?: number }
  | { failure: unknown; delay?: number }
  | { callbackText: unknown; delay?: number }
  | { none: true };

/** A scripted answer, or a function choosing one per command (no answer when it returns undefined). */
export type AnswerScript = NativeAnswer | ((args: unknown[], command: RecordedCommand) => NativeAnswer | undefined);

/** A command as the native side received it: arguments after the bridge's JSON round trip. */
export interface RecordedCommand {
  service: string;
  action: string;
  args: unknown[];
}

export type DialogKind = "alert" | "confirm" | "prompt";

/** A button number from 1; 0 (or any number matching no button) is a dismissal. */
export type DialogAnswer = number | { button: number; input?: string; delay?: number };

export interface DialogRecord {
  kind: DialogKind;
  message: string;
  title: string | undefined;
  /** The labels as the dialog shows them; a comma-separated text is split. */
  buttons: string[];
  defaultText?: string;
  /** The button answered (0 for a dismissal), once answered. */
  answeredWith?: number;
}

export interface FakeNativeOptions extends NativeStoreOptions {
  role: FakeRole;
  /** Replaces the role's user agent (e.g. `userAgents.MacOS` for a desktop). */
  userAgent?: string;
  /** `device.uuid`; default "fake-device-uuid". */
  uuid?: string;
  /** `navigator.connection.type`; default "wifi". */
  connection?: string;
  /** Answers by "Service.action". */
  answers?: Record<string, NativeAnswer>;
  /** Answers for the dialogs, in the order the dialogs open. */
  dialogAnswers?: DialogAnswer[];
  /** "auto" fires deviceready once the document has loaded; "manual" (default) waits for `fireDeviceReady`. */
  deviceReady?: "auto" | "manual";
  /** "failing": the page gets a Facebook interface (`FB`) whose start throws. */
  facebookInterface?: "failing";
  /**
   * Plays only what lies under the platform's own cordova.js (served with the page): Android's
   * JavaScript interface and prompt handshake, iOS's script message handler, and the native
   * halves of the platform and the published plug-ins. cordova.js then makes `cordova`,
   * `device`, the dialogs and `navigator.app`, and fires deviceready itself.
   */
  platformLayer?: boolean;
  /**
   * Under the platform layer: the preferences of the prepared platform's config.xml (names in
   * lower case), which its native side reads (the splash screens); none: the platform's
   * defaults. The browser tests pass the prepared platform's own.
   */
  preferences?: Record<string, string>;
  /**
   * Under the platform layer on iOS: the prepared app's Info.plist (keys and texts); without a
   * location purpose string in it the position plug-in never answers, as on a phone. The
   * browser tests pass the prepared platform's own.
   */
  infoPlist?: Record<string, string>;
  /**
   * Under the platform layer: the page binding through which the native HTTP plug-in's
   * requests reach the driver's stand-in for the phone's HTTP stack (nativeHttpStack.ts).
   */
  nativeHttpStack?: string;
  /** Under the platform layer: the native paths of the files the device holds (the file plug-in finds them). */
  deviceFiles?: string[];
  /** The position the native side reports (the platform layer's iOS position plug-in); none: position unavailable. */
  position?: { latitude: number; longitude: number };
  /** In the page (not under the platform layer): what `navigator.geolocation` answers; none: the browser's own. */
  geolocation?: GeolocationScript;
  /**
   * A page binding (CDP Runtime.addBinding) through which answers due at once are handed to
   * the driver, which then evaluates `fakeNative.deliverDue()` in the page, as a phone's bridge
   * answers from outside; none: the answers come as the page's own timers.
   */
  outsideDelivery?: string;
}

/**
 * A person who answers what no script answers (the phone preview draws each as an overlay).
 * Scripted answers and the fake's own stores go first; the person hears of the rest.
 */
export interface PersonAnswerer {
  /** A dialog opened with no scripted answer; `answer` closes it, once. */
  dialog(dialog: DialogRecord, answer: (answer: DialogAnswer) => void): void;
  /** A command that nothing else answers; `reply` answers it as often as its native side would (a viewer's events). */
  command(command: RecordedCommand, reply: (answer: NativeAnswer) => void): void;
  /** A sign-in of the connect plug-in scripted "person": `choose` ends it as the person picks. */
  signIn(choose: (outcome: Exclude<FacebookSignIn, "person">) => void): void;
}
