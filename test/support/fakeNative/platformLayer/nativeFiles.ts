// The file plug-in's native half (Android's FileUtils, iOS's CDVFile), for what its own
// start and the app ask: the platform's directories (the plug-in holds deviceready until
// they come), its file systems' roots, and the entry of a file the device holds. A path
// the device does not hold is not found, as on a phone. Android's entries are addressed by
// the file system whose root gives the shortest path, as its resolver chooses; iOS pages
// turn a path into an address through the web view's own conversion, so no iOS entry is
// resolved here.
import type { NativeReply } from "./reply";

export const APP_PACKAGE = "com.example.clinic";
const ANDROID_DATA = `/data/user/0/${APP_PACKAGE}`;
const IOS_CONTAINER = "/var/mobile/Containers/Data/Application/5A1C1E5B-6F1A-4C3E-9E21-0C1D2E3F4A5B";

/** Where each platform's app keeps files of its own (the media downloader's folder lies below). */
export const DEVICE_DATA_DIRECTORY = { Android: `${ANDROID_DATA}/files`, iOS: `${IOS_CONTAINER}/Library/NoCloud` } as const;

// FileError codes.
const NOT_FOUND_ERR = 1;
const ENCODING_ERR = 5;

/** Android's file systems in the order FileUtils registers them (no external storage mounted). */
const ANDROID_FILE_SYSTEMS: [name: string, root: string][] = [
  ["temporary", `${ANDROID_DATA}/cache`],
  ["persistent", `${ANDROID_DATA}/files/files`],
  ["files", `${ANDROID_DATA}/files`],
  ["documents", `${ANDROID_DATA}/files/Documents`],
  ["cache", `${ANDROID_DATA}/cache`],
  ["root", ""],
];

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
    else if (action === "requestAllFileSystems") reply.ok(this.role === "Android" ? ANDROID_FILE_SYSTEMS.map(([name, root]) => entry(name, "/", root, true)) : []);
    else if (action === "resolveLocalFileSystemURI") this.resolve(args[0], reply);
    else reply.fail(NOT_FOUND_ERR);
  }

  private resolve(address: unknown, reply: NativeReply): void {
    if (typeof address !== "string" || !address.startsWith("file:///")) return reply.fail(ENCODING_ERR);
    const path = decodeURIComponent(address.slice("file://".length));
    if (!this.files.includes(path) || this.role !== "Android") return reply.fail(NOT_FOUND_ERR);
    let best: { name: string; fullPath: string } | undefined;
    for (const [name, root] of ANDROID_FILE_SYSTEMS) {
      if (!path.startsWith(`${root}/`)) continue;
      const fullPath = path.slice(root.length);
      if (!best || fullPath.length < best.fullPath.length) best = { name, fullPath };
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
      applicationDirectory: "file:///private/var/containers/Bundle/Application/0B8D6C1A-2E3F-4A5B-8C7D-9E0F1A2B3C4D/Clinic.app/",
      applicationStorageDirectory: directoryUrl(IOS_CONTAINER),
      dataDirectory: directoryUrl(`${IOS_CONTAINER}/Library/NoCloud`),
      syncedDataDirectory: directoryUrl(`${IOS_CONTAINER}/Library/Cloud`),
      documentsDirectory: directoryUrl(`${IOS_CONTAINER}/Documents`),
      cacheDirectory: directoryUrl(`${IOS_CONTAINER}/Library/Caches`),
      tempDirectory: directoryUrl(`${IOS_CONTAINER}/tmp`),
    };
  }
}
