// The application script: the page functions that the start page and the native side call
// (onBodyLoad, onDeviceReady, onBackKeyDown, onConfirm, onPlaceDetailsExit), the shell
// services, and the start-up that hands over to launch.
import { application, isDesktop } from "../platform/framework";
import { exitApp, nativeConfirm } from "../platform/bridge";
import { installShellServices } from "./shell";
import { loadProtectedMirror } from "./shell/protectedStorage";
import { installViewportClasses } from "./navigation";
import { declareRecordTypes } from "./model/recordTypes";
import { launch } from "./launch";
import "./profile/Android";
import "./profile/Apple";

export const QUIT_MESSAGE = "Do You really want to quit?";
export const QUIT_TITLE = "Confirm";
/** The quit dialog's labels. */
export const QUIT_BUTTONS = ["Cancel", "Quit"];

declare global {
  // eslint-disable-next-line no-var
  var onBodyLoad: () => void;
  // eslint-disable-next-line no-var
  var onDeviceReady: () => void;
  // eslint-disable-next-line no-var
  var onBackKeyDown: () => void;
  // eslint-disable-next-line no-var
  var onConfirm: (button: number) => void;
  // eslint-disable-next-line no-var
  var onPlaceDetailsExit: () => void;
}

/** The page body's load handler: a desktop browser has no bridge to wait for. */
export function onBodyLoad(): void {
  if (isDesktop()) onDeviceReady();
}

export function onDeviceReady(): void {
  declareRecordTypes();
  // The protected storage is read first, so that the sign-in states answer at once.
  loadProtectedMirror(() => application({ autoMaximize: false, touchMoveThrottle: 5, launch }));
}

/** Fires the location tab panel's activation as if it had become the active card. */
function activateLocationPanel(): void {
  const panel = app.locationPanel;
  panel?.fireEvent?.("activate", panel, undefined, undefined);
}

/** The back key never pops the stack: it asks whether to quit, or opens the location details. */
export function onBackKeyDown(): void {
  if (app.hasDetails) {
    activateLocationPanel();
    return;
  }
  nativeConfirm(QUIT_MESSAGE, onConfirm, QUIT_TITLE, QUIT_BUTTONS);
}

export function onConfirm(button: number): void {
  if (button === 2) exitApp();
}

export function onPlaceDetailsExit(): void {
  activateLocationPanel();
}

/** Runs when the application script loads: the members and functions that exist before launch. */
export function installApplicationScript(): void {
  app.hasDetails = false;
  installViewportClasses();
  installShellServices();
  Object.assign(window, { onBodyLoad, onDeviceReady, onBackKeyDown, onConfirm, onPlaceDetailsExit });
}
