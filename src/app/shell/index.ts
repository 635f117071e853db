// The shell services every part of the app calls. `installShellServices` runs when the
// application script loads; launch installs `permissionAsk` first of all, and `create`
// before it builds the first screen.
import { connectionFailure } from "./connectionFailure";
import { couponReceivedAlready } from "./couponReceivedAlready";
import { createInSlot } from "./createInSlot";
import { getStyleValue } from "./getStyleValue";
import { hasInternetConnection, invokeConnected } from "./invokeConnected";
import { permissionAsk } from "./permissionAsk";
import { sendEmail } from "./sendEmail";
import { sendSMS } from "./sendSMS";

export { connectionFailure } from "./connectionFailure";
export { couponReceivedAlready } from "./couponReceivedAlready";
export { createInSlot } from "./createInSlot";
export { getStyleValue } from "./getStyleValue";
export { hasInternetConnection, invokeConnected } from "./invokeConnected";
export { permissionAsk } from "./permissionAsk";
export { sendEmail } from "./sendEmail";
export { sendSMS } from "./sendSMS";
export * from "./permissionMessages";

declare global {
  // Page-level functions of the application script.
  // eslint-disable-next-line no-var
  var invokeConnected: (step: () => void) => void;
  // eslint-disable-next-line no-var
  var hasInternetConnection: () => boolean;
  // eslint-disable-next-line no-var
  var getStyleValue: (element: Element, property: string) => string | null;
}

/** The page-level functions and the members of app that exist once the application script has loaded. */
export function installShellServices(): void {
  window.invokeConnected = invokeConnected;
  window.hasInternetConnection = hasInternetConnection;
  window.getStyleValue = getStyleValue;
  app.sendEmail = sendEmail;
  app.sendSMS = sendSMS;
  app.couponReceivedAlready = couponReceivedAlready;
  app.connectionFailure = connectionFailure;
}

export function installPermissionAsk(): void {
  app.permissionAsk = permissionAsk;
}

export function installCreate(): void {
  app.create = createInSlot;
}
