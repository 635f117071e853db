// The audio restart, installed as `updateComplete` of the media updater: when the downloader
// reports finished media, the first audio file plays from the start. A restart never changes
// the Audio button, and while the user has switched audio off it only swaps the source.
import type { AudioPlayer } from "../../platform/framework";
import type { MediaPathAnswer } from "../../ext/MediaDownloader";
import { withAudioSource } from "./audioSource";
import { isSwitchedOff, startTwice, stop } from "./playback";

export function audioRestart(_event?: unknown): void {
  const player: AudioPlayer | undefined = app.mediaPanel;
  if (!player) return;
  if (player.isPlaying()) stop(player);
  app.mediaUpdater.pathForNextMedia("audio", (path: MediaPathAnswer) =>
    withAudioSource(path, (source) => {
      player.setUrl(source);
      if (!isSwitchedOff(player)) startTwice(player);
    }),
  );
}

export function installAudioRestart(): void {
  app.mediaUpdater.updateComplete = audioRestart;
}
