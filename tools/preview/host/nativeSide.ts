// The person's side of the fake native side: every dialog, sign-in and command that no
// script answers is drawn on the overlay layer, each with the controls its native side has.
import type { FakeNative, NativeAnswer, PersonAnswerer, RecordedCommand } from "../../../test/support/fakeNative";
import { BrowserOverlay } from "./browserOverlay";
import { showDialog } from "./dialogOverlay";
import { MapOverlay } from "./mapOverlay";
import type { OverlayLayer } from "./overlayLayer";
import { showActionSheet, showComposer, showFacebookSignIn, showQuit, showSettingsPage, showSlotPicker, showVideo, showWalletPass } from "./sheets";

export interface NativeSideHooks {
  fake(): FakeNative | undefined;
  /** A line for the settings page: how the app's permissions stand. */
  settingsSummary(): string;
  startAgain(): void;
}

export function nativeSide(layer: OverlayLayer, hooks: NativeSideHooks): PersonAnswerer & { reset(): void } {
  let map = new MapOverlay(layer, hooks.fake);
  let browser = new BrowserOverlay(layer);
  const handlers: Record<string, (command: RecordedCommand, reply: (answer: NativeAnswer) => void) => void> = {
    MapKit: (command) => map.command(command),
    InAppBrowser: (command, reply) => browser.command(command, reply),
    EmailComposer: (command) => showComposer(layer, command),
    SMSComposer: (command) => showComposer(layer, command),
    PickerView: (command, reply) => command.action === "create" && showSlotPicker(layer, command, reply),
    ActionSheet: (command, reply) => command.action === "create" && showActionSheet(layer, command, reply),
    CDVVideo: (command) => command.action === "play" && showVideo(layer, command, (video) => hooks.fake()?.runCallbackText("CDVVideo.finished", video)),
    VideoPlayer: (command) => command.action === "playVideo" && showVideo(layer, command, () => {}),
    KLVApplicationFacadePlugin: (command, reply) => {
      if (command.action === "openSettings") showSettingsPage(layer, hooks.settingsSummary());
      else if (command.action === "addToPassbook") showWalletPass(layer, reply);
    },
    CoreAndroid: (command) => command.action === "exitApp" && showQuit(layer, hooks.startAgain),
  };
  return {
    dialog: (dialog, answer) => showDialog(layer, dialog, answer),
    signIn: (choose) => showFacebookSignIn(layer, choose),
    command: (command, reply) => handlers[command.service]?.(command, reply),
    /** A new page: whatever the native side showed for the old one is gone. */
    reset: () => {
      map = new MapOverlay(layer, hooks.fake);
      browser = new BrowserOverlay(layer);
    },
  };
}
