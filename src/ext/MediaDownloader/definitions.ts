// The media downloader: fetches the installation's media list and its media, keeps them
// on the device and answers local paths by kind. Installed under `plugins.MediaDownloader`
// while a bridge is present. When an update is complete its native side calls
// `updateComplete` of `mediaUpdater` of `app`.

export const MEDIA_DOWNLOADER_NAME = "MediaDownloader";
export const MEDIA_DOWNLOADER_SERVICE = "MediaDownloaderPlugin";

export type MediaKind = "audio" | "video";

/**
 * A local path; a web address of a file not on the device yet; "loading" while it
 * downloads; unset, null, "undefined" or "null" when there is no file of that kind. A local
 * path is the file's absolute native path, or its file: address: on Android inside the app's
 * files folder (the file plug-in serves it to the web view there), on iOS inside the app's
 * container. The web view cannot load it as it is (webViewAddressOf turns it into an address).
 */
export type MediaPathAnswer = string | null | undefined;

export interface MediaDownloaderApi {
  /** Action `updateMedia`, [address]; no callbacks. */
  updateMedia(address: string): void;
  /** Action `getFirstMediaPath`, [kind]; success the caller's. */
  getFirstMediaPath(success: (path: MediaPathAnswer) => void, kind: MediaKind): void;
  /** Action `getMediaPathById`, [kind, id]; success the caller's. */
  getMediaPathById(success: (path: MediaPathAnswer) => void, kind: MediaKind, id: unknown): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    MediaDownloader: MediaDownloaderApi;
  }
}
