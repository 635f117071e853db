// The file plug-in's native half (Android's FileUtils, iOS's CDVFile), for what its own
// start and the app ask: the platform's directories (the plug-in holds deviceready until
// they come), its file systems' roots, and the entry of a file the device holds, in the
// file system each platform's resolver picks. A path the device does not hold is not found,
// as on a phone; the plug-in's other actions are not played.
import type { NativeReply } from "./reply";

const APP_PACKAGE = "com.example.clinic";
const ANDROID_DATA = `/data/user/0/${APP_PACKAGE}`;
const IOS_CONTAINER = "/var/mobile/Containers/Data/Application/5A1C1E5B-6F1A-4C3E-9E21-0C1D2E3F4A5B";
const IOS_BUNDLE = "/private/var/containers/Bundle/Application/0B8D6C1A-2E3F-4A5B-8C7D-9E0F1A2B3C4D/Clinic.app";

/** Where each platform's app keeps files of its own (the media downloader's folder lies below). */
export const DEVICE_DATA_DIRECTORY = { Android: `${ANDROID_DATA}/files`, iOS: `${IOS_CONTAINER}/Library/NoCloud` } as const;

// FileError codes.
const NOT_FOUND_ERR = 1;
const ENCODING_ERR = 5;

type FileSystem = [name: string, root: string | undefined];

/**
 * Each platform's file systems in the order its plug-in registers them (Android without
 * external storage mounted, iOS with its default "compatibility" location); a root of
 * undefined holds no local path (content, assets).
 */
const FILE_SYSTEMS: Record<"Android" | "iOS", FileSystem[]> = {
  Android: [
    ["temporary", `${ANDROID_DATA}/cache`],
    ["persistent", `${ANDROID_DATA}/files/files`],
    ["content", undefined],
    ["assets", undefined],
    ["files", `${ANDROID_DATA}/files`],
    ["documents", `${ANDROID_DATA}/files/Documents`],
    ["cache", `${ANDROID_DATA}/cache`],
    ["root", ""],
  ],
  iOS: [
    ["temporary", `${IOS_CONTAINER}/tmp`],
    ["persistent", `${IOS_CONTAINER}/Documents`],
    ["assets-library", undefined],
    ["library", `${IOS_CONTAINER}/Library`],
    ["library-nosync", `${IOS_CONTAINER}/Library/NoCloud`],
    ["documents", `${IOS_CONTAINER}/Documents`],
    ["documents-nosync", `${IOS_CONTAINER}/Documents/NoCloud`],
    ["cache", `${IOS_CONTAINER}/Library/Caches`],
    ["bundle", IOS_BUNDLE],
    ["root", ""],
  ],
};

/**
 * How each platform picks a file system for a native path among those whose root holds it:
 * Android (FileUtils.resolveNativeUri) the one whose local address (the form its path handler
 * serves, https://localhost/__cdvfile_<name>__/...) is shortest, iOS
 * (CDVFile's fileSystemURLforLocalPath) the one whose path within it is shortest; the first
 * registered wins a tie.
 */
const MEASURE: Record<"Android" | "iOS", (name: string, fullPath: string) => number> = {
  Android: (name, fullPath) => `https://localhost/__cdvfile_${name}__${fullPath}`.length,
  iOS: (_name, fullPath) => fullPath.length,
};

const directoryUrl = (path: string) => `file://${path}/`;

function entry(fsName: string, fullPath: string, nativePath: string, isDirectory: boolean) {
  const name = fullPath.replace(/\/$/, "").split("/").pop() ?? "";
  return {
    isFile: !isDirectory,
    isDirectory,
    name,
    fullPath,
    filesystemName: fsName,
    filesystem: fsName === "temporary" ? 0 : 1,
    nativeURL: isDirectory ? directoryUrl(nativePath.replace(/\/$/, "")) : `file://${nativePath}`,
  };
}

export class NativeFiles {
  /** `files`: the native paths of the files the device holds. */
  constructor(
    private readonly role: "Android" | "iOS",
    private readonly files: readonly string[] = [],
  ) {}

  answer(action: string, args: unknown[], reply: NativeReply): void {
    if (action === "requestAllPaths") reply.ok(this.role === "Android" ? this.androidPaths() : this.iosPaths());
    else if (action === "requestAllFileSystems") reply.ok(FILE_SYSTEMS[this.role].map(([name, root]) => entry(name, "/", root ?? "", true)));
    else if (action === "resolveLocalFileSystemURI") this.resolve(args[0], reply);
    else throw new Error(`fake native side: the file plug-in's ${action} is not played`);
  }

  private resolve(address: unknown, reply: NativeReply): void {
    if (typeof address !== "string" || !address.startsWith("file:///")) return reply.fail(ENCODING_ERR);
    const path = decodeURIComponent(address.slice("file://".length));
    if (!this.files.includes(path)) return reply.fail(NOT_FOUND_ERR);
    const measure = MEASURE[this.role];
    let best: { name: string; fullPath: string; length: number } | undefined;
    for (const [name, root] of FILE_SYSTEMS[this.role]) {
      if (root === undefined || !path.startsWith(`${root}/`)) continue;
      const fullPath = path.slice(root.length);
      const length = measure(name, fullPath);
      if (!best || length < best.length) best = { name, fullPath, length };
    }
    if (!best) return reply.fail(NOT_FOUND_ERR);
    reply.ok(entry(best.name, best.fullPath, path, false));
  }

  private androidPaths() {
    return {
      applicationDirectory: "file:///android_asset/",
      applicationStorageDirectory: directoryUrl(ANDROID_DATA),
      dataDirectory: directoryUrl(`${ANDROID_DATA}/files`),
      cacheDirectory: directoryUrl(`${ANDROID_DATA}/cache`),
    };
  }

  private iosPaths() {
    return {
      applicationDirectory: directoryUrl(IOS_BUNDLE),
      applicationStorageDirectory: directoryUrl(IOS_CONTAINER),
      dataDirectory: directoryUrl(`${IOS_CONTAINER}/Library/NoCloud`),
      syncedDataDirectory: directoryUrl(`${IOS_CONTAINER}/Library/Cloud`),
      documentsDirectory: directoryUrl(`${IOS_CONTAINER}/Documents`),
      cacheDirectory: directoryUrl(`${IOS_CONTAINER}/Library/Caches`),
      tempDirectory: directoryUrl(`${IOS_CONTAINER}/tmp`),
    };
  }
}
