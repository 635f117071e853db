/*
 * Runs the audio switch, the launch request and the restart after a download against an
 * AudioPlayer whose element has its play and pause replaced. The parts meet in fields of app: the
 * player, the bottom panel with the Audio button, and the updater whose updateComplete sets off
 * the restart. A test arranges the downloader's answer, triggers one of the three and then moves
 * the clock, since the path arrives later and a start is repeated after 1000 ms. The player's
 * state, the number of play calls and the button's mark are checked separately because they can
 * differ.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioPlayer, Button, Container } from "../../../src/platform/framework";
import { createMediaUpdater } from "../../../src/app/controller/MediaController";
import { installAudioRestart, installMediaPanelHandler, mediaPanelHandler, requestFirstAudio } from "../../../src/app/media";
import { useTrackingPage } from "../tracking/trackingHarness";

const DOWNLOADER = "MediaDownloaderPlugin";
const DEFAULT_SOUND = "https://cdn.example.com/olverand/theme.mp3";

describe("background audio", () => {
  const page = useTrackingPage({ role: "Android" });
  let player: AudioPlayer;
  let audioButton: Button;
  let starts: ReturnType<typeof vi.fn>;
  // Reads the button's class and not the player, so a test can catch the two apart.
  const playing = () => audioButton.hasCls("playing");
  /** The downloader's answer to every path request. */
  const answerPath = (path: unknown) => {
    page.native().answer(DOWNLOADER, "getFirstMediaPath", { success: path });
  };

  beforeEach(() => {
    player = new AudioPlayer({ loop: true, preload: "auto" });
    // The real play returns a promise, so the mock resolves one; its call count is how the
    // repeated start shows.
    starts = vi.fn(() => Promise.resolve());
    player.element.play = starts as unknown as HTMLMediaElement["play"];
    player.element.pause = () => {};
    audioButton = new Button({ cls: "buttonLeft" });
    Object.assign(app, { mediaPanel: player, bottomPanel: new Container({ items: [audioButton] }) });
    createMediaUpdater();
    installAudioRestart();
    installMediaPanelHandler();
  });

  describe("the audio switch", () => {
    it("starts the player, starts it again 1000 ms later, and marks the Audio button", async () => {
      app.mediaPanel.setUrl("/media/a.mp3");
      app.mediaPanelHandler();
      expect(player.isPlaying()).toBe(true);
      expect(playing()).toBe(true);
      // 999 ms and then 1 ms pin the second start to exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(starts).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(starts).toHaveBeenCalledTimes(2);
    });

    it("switched off before the second start, stays off", async () => {
      player.setUrl("/media/a.mp3");
      mediaPanelHandler();
      await vi.advanceTimersByTimeAsync(500);
      // The same handler switches off when called again. The 2000 ms that follow pass the moment
      // of the second start, and the count staying at 1 shows it was dropped.
      mediaPanelHandler();
      await vi.advanceTimersByTimeAsync(2000);
      expect(starts).toHaveBeenCalledTimes(1);
      expect(player.isPlaying()).toBe(false);
      expect(playing()).toBe(false);
    });
  });

  describe("the first audio at launch", () => {
    it("plays the first audio file and marks the Audio button", async () => {
      answerPath("/media/first.mp3");
      requestFirstAudio();
      // Read before any waiting, so the command has to go out within the call itself.
      expect(page.native().last(DOWNLOADER, "getFirstMediaPath")!.args).toEqual(["audio"]);
      await page.wait();
      expect(player.getUrl()).toBe("/media/first.mp3");
      expect(player.isPlaying()).toBe(true);
      expect(playing()).toBe(true);
    });

    // The words "undefined", "null" and "loading" arrive as text and count as no file, just like
    // the real undefined and null.
    it.each([undefined, null, "undefined", "null", "loading", ""])("an answer of %j is no file: the default sound, or no source", async (path) => {
      answerPath(path);
      requestFirstAudio();
      await page.wait();
      // With no default sound in the content there is no source at all, yet the player counts as
      // playing and the button is marked.
      expect(player.getUrl()).toBe("");
      expect(player.element.hasAttribute("src")).toBe(false);
      expect(player.isPlaying()).toBe(true);
      expect(playing()).toBe(true);

      app.content = { uri: { generic: { backgroundSound: DEFAULT_SOUND } } } as typeof app.content;
      requestFirstAudio();
      await page.wait();
      expect(player.getUrl()).toBe(DEFAULT_SOUND);
    });

    it("plays a downloaded file from where the platform serves it, and the default sound when the device does not hold it", async () => {
      const held = "/data/user/0/com.example.clinic/files/media/audio/1.mp3";
      vi.stubGlobal("resolveLocalFileSystemURL", (address: string, found: (entry: { toURL(): string }) => void, failed: (error: unknown) => void) =>
        setTimeout(() => (address === `file://${held}` ? found({ toURL: () => "https://localhost/__cdvfile_files__/media/audio/1.mp3" }) : failed({ code: 1 })), 0),
      );
      answerPath(held);
      requestFirstAudio();
      await page.wait();
      expect(player.getUrl()).toBe("https://localhost/__cdvfile_files__/media/audio/1.mp3");
      expect(player.isPlaying()).toBe(true);

      app.content = { uri: { generic: { backgroundSound: DEFAULT_SOUND } } } as typeof app.content;
      // This path takes the failure branch of the lookup. It is reached through the updater, so
      // the fallback is covered for the restart as well as for the launch.
      answerPath("/data/user/0/com.example.clinic/files/media/audio/gone.mp3");
      app.mediaUpdater.updateComplete({});
      await page.wait();
      expect(player.getUrl()).toBe(DEFAULT_SOUND);
    });

    it("keeps playing when a restart came first", async () => {
      answerPath("/media/first.mp3");
      app.mediaUpdater.updateComplete();
      await page.wait();
      // The player is already running here. If the launch request acted like a second press of the
      // switch, it would turn the audio off.
      requestFirstAudio();
      await page.wait();
      expect(player.isPlaying()).toBe(true);
      expect(playing()).toBe(true);
    });
  });

  describe("the restart after a finished download", () => {
    it("plays the first audio file from the start, twice, and leaves the Audio button as it was", async () => {
      player.setUrl("/media/old.mp3");
      mediaPanelHandler();
      await vi.advanceTimersByTimeAsync(1000);
      // The old file's two starts are over by now; clearing the count leaves the two expected
      // below to the restart.
      starts.mockClear();
      // Taken off by hand while the player runs, to show that the restart does not put the mark
      // back.
      audioButton.removeCls("playing");
      app.nextVideoId = "5";
      answerPath("/media/new.mp3");
      app.mediaUpdater.updateComplete({});
      // The player stops at once, before the new path is known, and starts again when the answer
      // is in.
      expect(player.isPlaying()).toBe(false);
      await page.wait();
      // nextVideoId is set above, yet no path is asked for by id: the restart goes by the first
      // audio file.
      expect(page.native().commandsTo(DOWNLOADER, "getMediaPathById")).toEqual([]);
      expect(player.getUrl()).toBe("/media/new.mp3");
      expect(player.isPlaying()).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(starts).toHaveBeenCalledTimes(2);
      expect(playing()).toBe(false);
    });

    it("while the user has switched audio off, only swaps the source", async () => {
      player.setUrl("/media/old.mp3");
      mediaPanelHandler();
      // The first call switches on and the second off, which leaves the player stopped by the
      // user.
      mediaPanelHandler();
      starts.mockClear();
      answerPath("loading");
      app.content = { uri: { generic: { backgroundSound: DEFAULT_SOUND } } } as typeof app.content;
      app.mediaUpdater.updateComplete({});
      // Long enough to pass the 1000 ms of a repeated start, so a late one would be counted too.
      await page.wait(2000);
      expect(player.getUrl()).toBe(DEFAULT_SOUND);
      expect(player.isPlaying()).toBe(false);
      expect(starts).not.toHaveBeenCalled();
      expect(playing()).toBe(false);
    });
  });
});

describe("background audio in a desktop browser", () => {
  useTrackingPage({ role: "desktop" });
  it("never gets a first audio file, so nothing plays", async () => {
    // The element's own play is left in place and no bottom panel is set, as nothing is expected
    // to start or to mark a button.
    const player = new AudioPlayer();
    app.mediaPanel = player;
    createMediaUpdater();
    requestFirstAudio();
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.isPlaying()).toBe(false);
    expect(player.getUrl()).toBe("");
  });
});
