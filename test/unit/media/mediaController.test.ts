/*
 * Tests the media updater, which hands the downloader the address of the media list, asks the
 * server for the next video id and asks the downloader for media paths. It takes the ACID, the
 * position, the list action and the next video id from app, so the tests set them there before or
 * even during a call. A handover needs an ACID but can do without a position once the waits are
 * used up. The server's answer sets app.nextVideoId, which then decides how the next video's path
 * is asked for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createMediaUpdater, type MediaController } from "../../../src/app/controller/MediaController";
import { valueOf } from "../../../tools/trackingServer";
import { BASE, useTrackingPage } from "../tracking/trackingHarness";

const DOWNLOADER = "MediaDownloaderPlugin";

/** A position holder without a position until `fix` gives one. */
function positionHolder() {
  // Held in the closure and read anew at each call, so a test can give a position while the
  // updater is already waiting.
  let position: { latitude: number; longitude: number } | undefined;
  return {
    fix: (latitude: number, longitude: number) => void (position = { latitude, longitude }),
    holder: {
      hasLocation: () => position !== undefined,
      getLatitude: () => position?.latitude,
      getLongitude: () => position?.longitude,
    },
  };
}

describe("the media updater", () => {
  const page = useTrackingPage({ role: "Android" });
  let updater: MediaController;
  let position: ReturnType<typeof positionHolder>;
  const handedOver = () => page.native().commandsTo(DOWNLOADER, "updateMedia").map((command) => command.args[0]);
  beforeEach(() => {
    position = positionHolder();
    app.locationController = position.holder;
    app.ACID = "acid-7";
    updater = createMediaUpdater();
  });

  it("hands nothing over, and counts no wait, while no ACID is held", async () => {
    for (const acid of [undefined, null]) {
      app.ACID = acid;
      updater.updateMediaContent("false");
    }
    // Twice the longest wait for a position, so a handover that was only delayed would appear. The
    // undefined counter below shows that no wait was even begun.
    await page.wait(20000);
    expect(handedOver()).toEqual([]);
    expect(updater.waits).toBeUndefined();
  });

  it("hands the media list address over at once when a position is known", () => {
    position.fix(40.5, -3.25);
    updater.updateMediaContent("false");
    // Read without advancing the clock, since a known position needs no wait.
    expect(handedOver()).toEqual([`${BASE}get_all_media&acid=acid-7&latitude=40.5&longitude=-3.25`]);
  });

  it("without a position, waits 10 times 1000 ms, then sends with the coordinates it lacks as undefined", async () => {
    updater.updateMediaContent("false");
    // Ten waits of 1000 ms end at 10000 ms, so nothing may be sent at 9999 and the address must be
    // there one millisecond later.
    await vi.advanceTimersByTimeAsync(9999);
    expect(handedOver()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(handedOver()).toEqual([`${BASE}get_all_media&acid=acid-7&latitude=undefined&longitude=undefined`]);
    expect(updater.waits).toBe(10);
    // The count stays at 10, so a further call without a position sends at once instead of waiting
    // again.
    updater.updateMediaContent("false");
    expect(handedOver()).toHaveLength(2);
  });

  it("sends as soon as a position comes during the waits", async () => {
    updater.updateMediaContent("false");
    await vi.advanceTimersByTimeAsync(2500);
    // The position comes at 2500 ms, between two checks. The check at 3000 ms finds it, so 500 ms
    // more are enough.
    position.fix(1, 2);
    await vi.advanceTimersByTimeAsync(500);
    expect(handedOver()).toEqual([`${BASE}get_all_media&acid=acid-7&latitude=1&longitude=2`]);
  });

  it("takes the media list action from the settings, and logs it without the ACID", () => {
    app.mediaContentAppendix = "get_all_media_v2";
    position.fix(1, 2);
    updater.updateMediaContent("false");
    // The base address holds characters with a meaning in regular expressions; each ? and . gets a
    // backslash in front, and $& puts the matched character back.
    expect(handedOver()[0]).toMatch(new RegExp(`^${BASE.replace(/[?.]/g, "\\$&")}get_all_media_v2&acid=acid-7&`));
    expect(page.diagnostics).toContain("+Sarnu Url get_all_media_v2");
    // The address handed over contains the ACID, so the log may name the action but not repeat the
    // address.
    expect(page.diagnostics.join("\n")).not.toContain("acid-7");
  });
});

describe("the next video", () => {
  const page = useTrackingPage({ role: "Android" });
  let updater: MediaController;
  beforeEach(() => {
    app.ACID = "acid-7";
    app.locationController = { getLatitude: () => 1, getLongitude: () => 2, hasLocation: () => true };
    updater = createMediaUpdater();
  });

  it("is asked for with the device tail and no event", async () => {
    updater.getNextVideoId();
    await page.wait();
    const request = page.server.log.last("get_next_media")!;
    // Comparing the whole list of keys fixes their order and shows that no event key is among
    // them.
    expect(request.pairs.map((pair) => pair.key)).toEqual(["acid", "latitude", "longitude", "timestamp", "timezone", "platform"]);
    expect(valueOf(request.pairs, "acid")).toBe("acid-7");
  });

  it.each([
    { answer: "default" as const, next: "2" },
    { answer: { body: { type: "1", data: { id: 9 } } }, next: 9 },
    { answer: "negative" as const, next: "kept" },
    { answer: "wrongShape" as const, next: "kept" },
    { answer: "unreadable" as const, next: "kept" },
    { answer: "errorStatus" as const, next: "kept" },
    { answer: "late" as const, next: "kept" },
  ])("answered $answer, the next video id becomes $next", async ({ answer, next }) => {
    // A known starting value: the five cases that expect "kept" show that a refused, misshapen,
    // unreadable, failed or late answer leaves the old id alone.
    app.nextVideoId = "kept";
    page.server.script("get_next_media", answer);
    updater.getNextVideoId();
    await page.wait(12000);
    // The id is stored as the server sent it, so the number 9 does not become the string "9".
    expect(app.nextVideoId).toBe(next);
    expect(page.diagnostics.join("\n")).not.toContain("acid-7");
  });

  it("logs that a next video came, without the server's id", async () => {
    // The type is the number 1 here and the string "1" in the table above; both are accepted.
    page.server.script("get_next_media", { body: { type: 1, data: { id: "video-31" } } });
    updater.getNextVideoId();
    await page.wait();
    expect(app.nextVideoId).toBe("video-31");
    expect(page.diagnostics).toContain("+Sarnu get_next_media: next video id set");
    expect(page.diagnostics.join("\n")).not.toContain("video-31");
  });
});

describe("media paths", () => {
  const page = useTrackingPage({ role: "Android" });
  let updater: MediaController;
  beforeEach(() => {
    updater = createMediaUpdater();
  });
  // Puts the action and its arguments into one flat list, the shape of the command entries in the
  // table below.
  const asked = () => page.native().commands.filter((command) => command.service === DOWNLOADER).map(({ action, args }) => [action, ...args]);

  // The id matters for video alone: audio asks for the first file even when a next video id is
  // set.
  it.each([
    { kind: "audio" as const, nextVideoId: undefined, command: ["getFirstMediaPath", "audio"] },
    { kind: "audio" as const, nextVideoId: "4", command: ["getFirstMediaPath", "audio"] },
    { kind: "video" as const, nextVideoId: undefined, command: ["getFirstMediaPath", "video"] },
    { kind: "video" as const, nextVideoId: "4", command: ["getMediaPathById", "video", "4"] },
  ])("the next $kind with next video id $nextVideoId asks $command", async ({ kind, nextVideoId, command }) => {
    app.nextVideoId = nextVideoId;
    page.native().answer(DOWNLOADER, command[0], { success: "/media/file.mp4" });
    const callback = vi.fn();
    updater.pathForNextMedia(kind, callback);
    // The command goes out within the call, while the callback gets the path only after the wait.
    expect(asked()).toEqual([command]);
    await page.wait();
    expect(callback).toHaveBeenCalledWith("/media/file.mp4");
  });
});
