import { afterEach, describe, expect, it, vi } from "vitest";
import { webViewAddressOf } from "../../../src/platform/bridge";

const ANDROID_PATH = "/data/user/0/com.example.clinic/files/media/audio/1 a.mp3";

afterEach(() => vi.unstubAllGlobals());

function addressOf(path: string): string | undefined | "pending" {
  let got: string | undefined | "pending" = "pending";
  webViewAddressOf(path, (address) => (got = address));
  return got;
}

describe("a downloaded file as an address the web view may load", () => {
  it.each([
    ["a web address", "https://media.example.com/a.mp3"],
    ["a native path where the page has neither conversion (a desktop browser)", ANDROID_PATH],
  ])("leaves %s as it is, at once", (_, path) => {
    expect(addressOf(path)).toBe(path);
  });

  it("iOS: converts a path and a file address through the web view's own conversion", () => {
    vi.stubGlobal("WkWebView", { convertFilePath: (path: string) => `app://localhost/_app_file_${path.replace("file://", "")}` });
    expect(addressOf("/var/mobile/x/Library/NoCloud/a.mp3")).toBe("app://localhost/_app_file_/var/mobile/x/Library/NoCloud/a.mp3");
    expect(addressOf("file:///var/mobile/x/a.mp3")).toBe("app://localhost/_app_file_/var/mobile/x/a.mp3");
  });

  it("Android: asks the file plug-in for the path's entry, as a file address, and takes the entry's address", () => {
    const resolve = vi.fn((_address: string, found: (entry: { toURL(): string }) => void) => found({ toURL: () => "https://localhost/__cdvfile_files__/media/audio/1%20a.mp3" }));
    vi.stubGlobal("resolveLocalFileSystemURL", resolve);
    expect(addressOf(ANDROID_PATH)).toBe("https://localhost/__cdvfile_files__/media/audio/1%20a.mp3");
    expect(resolve.mock.calls[0][0]).toBe("file:///data/user/0/com.example.clinic/files/media/audio/1%20a.mp3");
  });

  it.each([
    ["a file the device does not hold", (_a: string, _found: unknown, failed: (e: unknown) => void) => failed({ code: 1 })],
    ["a plug-in that throws", () => {
      throw new Error("argument error");
    }],
    ["an entry without an address", (_a: string, found: (entry: { toURL(): string }) => void) => found({ toURL: () => "" })],
  ])("Android: gives no address for %s", (_, resolve) => {
    vi.stubGlobal("resolveLocalFileSystemURL", resolve);
    expect(addressOf(ANDROID_PATH)).toBeUndefined();
  });

  it("Android: answers once when the plug-in answers twice", () => {
    vi.stubGlobal("resolveLocalFileSystemURL", (_a: string, found: (entry: { toURL(): string }) => void, failed: (e: unknown) => void) => {
      found({ toURL: () => "https://localhost/__cdvfile_files__/a.mp3" });
      failed({ code: 1 });
    });
    const done = vi.fn();
    webViewAddressOf(ANDROID_PATH, done);
    expect(done.mock.calls).toEqual([["https://localhost/__cdvfile_files__/a.mp3"]]);
  });
});
