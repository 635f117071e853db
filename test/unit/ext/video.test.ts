/*
 * Runs the iOS and Android video players against a fake native side and checks which command each
 * one sends and what becomes of its answers. The two platform modules are imported only for their
 * effects, after which the players are reached through the window object and the plug-in table.
 * The fake native side is set up per role, and its answers come through faked timers, so a test
 * has to run the timers before it looks at a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { CDVVideo, CDV_VIDEO_SERVICE, VIDEO_PLAYER_SERVICE } from "../../../src/ext/video";
import "../../../src/ext/video/ios";
import "../../../src/ext/video/android";
import { useFakeNative } from "../../support/useFakeNative";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("video players on a device", () => {
  const fake = useFakeNative({ role: "iOS" });

  it.each([
    ["iOS player", () => window.CDVVideo!.play("/var/media/v.mp4", "NO"), { service: CDV_VIDEO_SERVICE, action: "play", args: ["/var/media/v.mp4", "NO"] }],
    ["Android player", () => plugin("videoPlayer")!.play("/sdcard/media/v.mp4"), { service: VIDEO_PLAYER_SERVICE, action: "playVideo", args: ["/sdcard/media/v.mp4"] }],
  ])("the %s sends exactly its one command", (_, play, command) => {
    play();
    expect(fake().commands).toEqual([command]);
  });

  it("the iOS player hands its answers to the caller's callbacks, and quietly drops them without", () => {
    const done = vi.fn();
    fake().answer(CDV_VIDEO_SERVICE, "play", { success: "played" });
    // Both calls get the scripted answer "played". The second has no callback to give it to, so
    // running the timers must not throw.
    CDVVideo.play("v.mp4", "NO", done);
    CDVVideo.play("v.mp4", "NO");
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(done).toHaveBeenCalledWith("played");
  });

  it("the native side's finished writes the log line, without the video's address, and nothing else", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The address carries an acid in its query. The log is compared as a whole, so a line that
    // included the address would fail.
    fake().runCallbackText("CDVVideo.finished", "https://track.test/media/v.mp4?acid=ACID-1");
    expect(log.mock.calls).toEqual([["finished playing video"]]);
    expect(fake().commands).toEqual([]);
  });
});

describe("video players in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("the Android player is missing and the iOS player's command is skipped", () => {
    const done = vi.fn();
    expect(plugin("videoPlayer")).toBeUndefined();
    // The same mock fills both callback places, so one check covers either being called.
    expect(() => window.CDVVideo!.play("v.mp4", "NO", done, done)).not.toThrow();
    vi.runAllTimers();
    expect(fake().commands).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});
