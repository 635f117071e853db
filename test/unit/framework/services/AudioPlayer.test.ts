/*
 * Exercises an audio player that wraps one audio element, with the element's play and pause
 * replaced by spies wherever playback is tested. Two things are kept apart: the switch, which play
 * turns on, pause turns off and isPlaying reads, and the answer of play, which tells whether a
 * start succeeded. A new source starts by itself only while the switch is on.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioPlayer } from "../../../../src/platform/framework/services";

/**
 * The spies go onto the element after construction, so a test can count starts and, by passing
 * play, choose whether a start resolves or rejects.
 */
function playerWith(play: () => Promise<void> = () => Promise.resolve()) {
  const player = new AudioPlayer();
  const started = vi.spyOn(player.element, "play").mockImplementation(play);
  const paused = vi.spyOn(player.element, "pause").mockImplementation(() => {});
  return { player, started, paused };
}

describe("audio player", () => {
  it("is a hidden, looping, preloading element with no source at first", () => {
    const { element } = new AudioPlayer();
    expect(element.tagName).toBe("AUDIO");
    expect([element.hidden, element.loop, element.preload]).toEqual([true, true, "auto"]);
    expect(element.hasAttribute("src")).toBe(false);
  });

  it("plays its source and stops on pause", async () => {
    const { player, started, paused } = playerWith();
    player.setUrl("file:///media/first.mp3");
    await expect(player.play()).resolves.toBe(true);
    expect(started).toHaveBeenCalledTimes(1);
    expect(player.element.getAttribute("src")).toBe("file:///media/first.mp3");
    expect(player.isPlaying()).toBe(true);
    player.pause();
    expect(paused).toHaveBeenCalled();
    expect(player.isPlaying()).toBe(false);
  });

  it.each([undefined, null, ""])("never plays the source %j, though the switch is on", async (url) => {
    const { player, started } = playerWith();
    // An earlier source is set first so that clearing has something to remove; the attribute must
    // be gone, not just empty.
    player.setUrl("file:///old.mp3");
    player.setUrl(url);
    await expect(player.play()).resolves.toBe(false);
    expect(started).not.toHaveBeenCalled();
    expect(player.element.hasAttribute("src")).toBe(false);
    expect(player.isPlaying()).toBe(true);
  });

  it("catches a refused start and answers false", async () => {
    const { player } = playerWith(() => Promise.reject(new DOMException("no gesture", "NotAllowedError")));
    player.setUrl("file:///media/first.mp3");
    await expect(player.play()).resolves.toBe(false);
  });

  it("plays a new source at once while on, and only sets it while off", () => {
    const { player, started } = playerWith();
    player.setUrl("file:///a.mp3");
    expect(started).not.toHaveBeenCalled();
    // The promise is ignored on purpose: the switch must be on by the time play returns, so that
    // the next setUrl makes start number two without an await.
    void player.play();
    player.setUrl("file:///b.mp3");
    expect(started).toHaveBeenCalledTimes(2);
    expect(player.getUrl()).toBe("file:///b.mp3");
  });
});
