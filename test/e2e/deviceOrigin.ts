// A prepared platform's www/ served from the origin a phone gives its pages: Android's
// https://localhost, and for iOS an origin of its own that stands for app://localhost (a
// browser cannot serve the app: scheme; what matters is that it is distinct from every
// remote host). The page's own files come through the driver from the platform's static
// server, as the platform's asset loader serves them; so do the device's files at the
// addresses the platform serves them (Android's file plug-in under /__cdvfile_<fs>__/, iOS
// under /_app_file_/). Requests to any other host are not touched: they reach the local
// servers themselves, so a cross-origin answer that the server does not give is missing
// (an answer made here would pass the browser's CORS check without one).
import type { BrowserContext } from "playwright-core";
import type { FakeNativeOptions } from "../support/fakeNative";
import type { OpenedPage, OpenOptions } from "./browser";
import { extname } from "node:path";
import { DEVICE_DATA_DIRECTORY } from "../support/fakeNative/platformLayer/nativeFiles";

export type DevicePlatform = "android" | "ios";

export const DEVICE_ORIGIN: Record<DevicePlatform, string> = { android: "https://localhost", ios: "https://app.localhost" };

export interface DeviceOriginOptions {
  platform: DevicePlatform;
  /** The static server of the prepared platform's www/ (with the local settings). */
  servedFrom: string;
  /** The device's files by native path. */
  files?: Record<string, Uint8Array>;
  /**
   * Published plug-ins taken out of the prepared platform's plug-in list, as if the platform
   * had been prepared without them (their native halves are then never asked).
   */
  withoutPlugins?: string[];
}

const PLUGIN_LIST = /module\.exports = (\[[\s\S]*?\n  \]);/;

/** The platform's cordova_plugins.js without the modules of these plug-ins. */
function pluginListWithout(script: string, pluginIds: string[]): string {
  const found = script.match(PLUGIN_LIST);
  if (!found) throw new Error("cordova_plugins.js: no plug-in list found");
  const modules = (JSON.parse(found[1]) as { pluginId: string }[]).filter((module) => !pluginIds.includes(module.pluginId));
  return script.replace(found[1], JSON.stringify(modules, null, 2));
}

const MEDIA_TYPES: Record<string, string> = { ".wav": "audio/wav", ".mp3": "audio/mpeg", ".mp4": "video/mp4" };

/** The native path of a device file address, as the platform's handler maps it; undefined for the app's own files. */
function devicePathOf(platform: DevicePlatform, pathname: string): string | undefined {
  const path = decodeURIComponent(pathname);
  if (platform === "ios") return path.startsWith("/_app_file_/") ? path.slice("/_app_file_".length) : undefined;
  // Only the app's "files" file system is played: the downloader keeps its media there.
  return path.startsWith("/__cdvfile_files__/") ? DEVICE_DATA_DIRECTORY.Android + path.slice("/__cdvfile_files__".length) : undefined;
}

export async function serveFromDeviceOrigin(context: BrowserContext, { platform, servedFrom, files = {}, withoutPlugins = [] }: DeviceOriginOptions): Promise<void> {
  const origin = DEVICE_ORIGIN[platform];
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const url = new URL(route.request().url());
      const devicePath = devicePathOf(platform, url.pathname);
      if (devicePath !== undefined) {
        const bytes = files[devicePath];
        if (!bytes) return route.fulfill({ status: 404, body: "" });
        return route.fulfill({ status: 200, contentType: MEDIA_TYPES[extname(devicePath)] ?? "application/octet-stream", body: Buffer.from(bytes) });
      }
      const response = await route.fetch({ url: new URL(url.pathname + url.search, servedFrom).href });
      if (url.pathname === "/cordova_plugins.js" && withoutPlugins.length > 0) {
        return route.fulfill({ response, body: pluginListWithout(await response.text(), withoutPlugins) });
      }
      await route.fulfill({ response });
    },
  );
}

/** The role of each platform's fake, and its start page. */
export const DEVICE_ROLE = { android: "Android", ios: "iOS" } as const;
const START_PAGE = { android: "index.Android.html", ios: "index.iOS.html" } as const;

type Opener = { open(url: string, options?: OpenOptions): Promise<OpenedPage> };

export interface DeviceOpenOptions extends Pick<OpenOptions, "geolocation">, Pick<DeviceOriginOptions, "files" | "withoutPlugins"> {
  /** The page of the platform's www/; its start page by default. */
  page?: string;
}

/**
 * Opens a page of a prepared platform at its device origin, under the platform layer: the
 * fake's role is the platform's unless given, and the device holds the files it serves.
 */
export function deviceOpener(browser: Opener, servedFrom: Partial<Record<DevicePlatform, string>>) {
  return (platform: DevicePlatform, fakeNative: Partial<FakeNativeOptions> = {}, { page = START_PAGE[platform], files = {}, withoutPlugins, geolocation }: DeviceOpenOptions = {}) =>
    browser.open(`${DEVICE_ORIGIN[platform]}/${page}`, {
      geolocation,
      fakeNative: { role: DEVICE_ROLE[platform], deviceFiles: Object.keys(files), ...fakeNative, platformLayer: true },
      deviceOrigin: { platform, servedFrom: servedFrom[platform]!, files, withoutPlugins },
    });
}
