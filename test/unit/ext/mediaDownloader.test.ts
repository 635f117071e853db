/*
 * Tests the media downloader's script half, which asks the native side for media and hands the
 * path it answers to a callback. Each operation must send one command on a device; in a desktop
 * browser nothing is sent and no callback runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { MEDIA_DOWNLOADER_SERVICE, MediaDownloaderPlugin, type MediaDownloaderApi } from "../../../src/ext/MediaDownloader";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * The callback comes first in the script call but is absent from the command:
 * getMediaPathById(answer, "video", 42) sends just "video" and 42.
 */
const operations: Array<[string, (downloader: MediaDownloaderApi, answer: (path: unknown) => void) => void, unknown[]]> = [
  ["updateMedia", (d) => d.updateMedia("https://track.test/get_all_media&acid=A&latitude=1&longitude=2"), ["https://track.test/get_all_media&acid=A&latitude=1&longitude=2"]],
  ["getFirstMediaPath", (d, answer) => d.getFirstMediaPath(answer, "audio"), ["audio"]],
  ["getMediaPathById", (d, answer) => d.getMediaPathById(answer, "video", 42), ["video", 42]],
];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("media downloader on a device", () => {
  const fake = useFakeNative({ role: "iOS" });

  it.each(operations)("%s sends exactly its one command", (action, call, args) => {
    call(plugin("MediaDownloader")!, () => {});
    expect(fake().commands).toEqual([{ service: MEDIA_DOWNLOADER_SERVICE, action, args }]);
  });

  // The text "loading" and null come through as they are, so it is for the caller to tell them
  // from a real path.
  it.each([["/var/media/audio-1.mp3"], ["loading"], [null]])("a path answer %s reaches the caller unchanged", (path) => {
    const answered = vi.fn();
    fake().answer(MEDIA_DOWNLOADER_SERVICE, "getMediaPathById", { success: path });
    plugin("MediaDownloader")!.getMediaPathById(answered, "video", 42);
    vi.runAllTimers();
    expect(answered).toHaveBeenCalledWith(path);
  });
});

describe("media downloader in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("is missing; its script half sends nothing and never answers", () => {
    expect(plugin("MediaDownloader")).toBeUndefined();
    const answered = vi.fn();
    operations.forEach(([, call]) => call(new MediaDownloaderPlugin(), answered));
    // Running the timers first gives a late answer the chance to arrive before the test claims
    // that there is none.
    vi.runAllTimers();
    expect(fake().commands).toEqual([]);
    expect(answered).not.toHaveBeenCalled();
  });
});
