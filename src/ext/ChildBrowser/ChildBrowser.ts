// The in-app browser's script class: one command per operation, no use of `this`.
import { exec, loadUrlInWebView } from "../../platform/bridge";
import {
  CHILD_BROWSER_SERVICE,
  CLOSE_EVENT,
  LOCATION_CHANGED_EVENT,
  type ChildBrowserApi,
  type DisplayOptions,
  type ViewerConfiguration,
} from "./definitions";
import { dispatchViewerError, dispatchViewerEvent, notifyClose, notifyLocationChange } from "./dispatchers";
import { installedViewer } from "./installedViewer";

const shownWithLocationBar = (options: DisplayOptions | null | undefined): DisplayOptions => options ?? { showLocationBar: true };

export class ChildBrowser implements ChildBrowserApi {
  static readonly CLOSE_EVENT = CLOSE_EVENT;
  static readonly LOCATION_CHANGED_EVENT = LOCATION_CHANGED_EVENT;

  onLocationChange?: ((address: string) => void) | null;
  onClose?: (() => void) | null;
  onError?: ((failure: unknown) => void) | null;

  showWebPage(url: string, options?: DisplayOptions | null, config?: ViewerConfiguration | null) {
    const args = [url, shownWithLocationBar(options), config ?? {}];
    exec(CHILD_BROWSER_SERVICE, "showWebPage", args, dispatchViewerEvent, dispatchViewerError);
  }

  showWebPageWithOrientation(url: string, options: DisplayOptions | null | undefined, orientation: unknown, config?: ViewerConfiguration | null) {
    const args = [url, shownWithLocationBar(options), orientation, config];
    exec(CHILD_BROWSER_SERVICE, "showWebPage", args, dispatchViewerEvent, dispatchViewerError);
  }

  close() {
    exec(CHILD_BROWSER_SERVICE, "close", []);
  }

  openExternal(url: string, flag?: boolean) {
    if (flag === true) loadUrlInWebView(url);
    else exec(CHILD_BROWSER_SERVICE, "openExternal", [url, flag]);
  }

  /** Called by the native side by name with a new address. */
  static _onLocationChange(address: string): void {
    notifyLocationChange(address);
  }

  /** Called by the native side by name when the viewer closed. */
  static onClose(): void {
    notifyClose();
  }

  /** The installed viewer object (none in a desktop browser). */
  static install(): ChildBrowserApi | undefined {
    return installedViewer();
  }
}
