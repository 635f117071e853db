// The connectivity test, and running a step only while connected: offline, the
// no-connection dialog offers to test again ("Try Again") or to drop the step ("Ok").
import { ConnectionType, connectionType, nativeConfirm } from "../../platform/bridge";
import { Platform } from "../../platform/framework/services";

const TRY_AGAIN = 1;

/** Desktop: the browser's own online flag. Phone: any connection type but "none". */
export function hasInternetConnection(): boolean {
  if (Platform.current().isDesktop) return navigator.onLine;
  return connectionType() !== ConnectionType.NONE;
}

export function invokeConnected(step: () => void): void {
  if (hasInternetConnection()) {
    step();
    return;
  }
  const title = app.content?.text?.generic?.alertNoInternet;
  // "Try Again" tests again, so the dialog comes back while the device stays offline.
  nativeConfirm("", (button) => button === TRY_AGAIN && invokeConnected(step), title, ["Try Again", "Ok"]);
}
