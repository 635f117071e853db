// The in-app browser: shows a web address over the app and reports location changes and
// closing. Its object is installed under `plugins.childBrowser` while a bridge is present;
// its script class is also the page-level name `ChildBrowser`, whose class-level hooks
// the native side calls by name ("ChildBrowser._onLocationChange", "ChildBrowser.onClose").

export const CHILD_BROWSER_NAME = "childBrowser";
export const CHILD_BROWSER_SERVICE = "InAppBrowser";

/** Event types of the viewer's answers, reported through the success callback of `showWebPage`. */
export const CLOSE_EVENT = 0;
export const LOCATION_CHANGED_EVENT = 1;

export interface ViewerEvent {
  type: number;
  /** The new address, for `LOCATION_CHANGED_EVENT`. */
  location?: string;
}

/** Missing or null options are sent as `{ showLocationBar: true }`; an empty object unchanged. */
export interface DisplayOptions {
  showLocationBar?: boolean;
}

/** Missing or null configuration is sent as `{}`. */
export interface ViewerConfiguration {
  title?: string;
}

/** Members that callers set and the viewer calls; anything but a function is ignored. */
export interface ChildBrowserHooks {
  onLocationChange?: ((address: string) => void) | null;
  onClose?: (() => void) | null;
  onError?: ((failure: unknown) => void) | null;
}

export interface ChildBrowserApi extends ChildBrowserHooks {
  /** Action `showWebPage`, [url, options, config]; the viewer's events reach the hooks. */
  showWebPage(url: string, options?: DisplayOptions | null, config?: ViewerConfiguration | null): void;
  /** Action `showWebPage`, [url, options, orientation, config]: the options default only. */
  showWebPageWithOrientation(url: string, options: DisplayOptions | null | undefined, orientation: unknown, config?: ViewerConfiguration | null): void;
  /** Action `close`, []. */
  close(): void;
  /** With a true flag the bridge's application object loads the address into the app's web view; otherwise action `openExternal`, [url, flag]. */
  openExternal(url: string, flag?: boolean): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    childBrowser: ChildBrowserApi;
  }
}
