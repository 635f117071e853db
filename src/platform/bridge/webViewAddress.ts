// A file on the device as an address the web view may load. A page served from the app's
// own origin (https://localhost, app://localhost) may not load file: addresses, so a native
// path is turned into the address where the platform serves the device's files:
//   iOS: cordova-ios's `WkWebView.convertFilePath` (app://localhost/_app_file_/<path>);
//   Android: the file plug-in's entry for the path, whose `toURL()` is the address its path
//     handler serves (https://localhost/__cdvfile_files__/<path within the app's files>).
// Web addresses, and everything where neither is on the page (a desktop browser), stay as
// they are.

interface FileEntry {
  toURL(): string;
}

declare global {
  interface Window {
    WkWebView?: { convertFilePath?(path: string): string };
    resolveLocalFileSystemURL?(address: string, found: (entry: FileEntry) => void, failed?: (error: unknown) => void): void;
  }
}

const nativePath = (path: string) => path.startsWith("/") || path.startsWith("file://");

/**
 * Calls `done` with the address to load, or with undefined when the device does not hold the
 * file. Without a conversion to wait for (no native path, iOS, no file plug-in) it calls at once.
 */
export function webViewAddressOf(path: string, done: (address: string | undefined) => void): void {
  if (!nativePath(path)) return done(path);
  const convert = window.WkWebView?.convertFilePath;
  if (typeof convert === "function") return done(convert(path));
  const resolve = window.resolveLocalFileSystemURL;
  if (typeof resolve !== "function") return done(path);
  let answered = false;
  const once = (address: string | undefined) => {
    if (answered) return;
    answered = true;
    done(address);
  };
  try {
    resolve(
      path.startsWith("/") ? `file://${encodeURI(path)}` : path,
      (entry) => {
        let address: string | undefined;
        try {
          address = entry.toURL();
        } catch {
          address = undefined;
        }
        once(typeof address === "string" && address !== "" ? address : undefined);
      },
      () => once(undefined),
    );
  } catch {
    once(undefined);
  }
}
