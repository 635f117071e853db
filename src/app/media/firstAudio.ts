// Background audio at launch: the first audio file the downloader holds becomes the source,
// and playback starts through the audio switch. A desktop browser has no downloader, so the
// answer never comes there and no audio plays.
import type { AudioPlayer } from "../../platform/framework";
import type { MediaPathAnswer } from "../../ext/MediaDownloader";
import { log } from "../log";
import { isMediaFile, withAudioSource } from "./audioSource";
import { switchAudioOn } from "./audioSwitch";

/** The answer to launch's request for the first audio file. */
function onFirstAudioPath(path: MediaPathAnswer): void {
  // The path itself stays out of the log: a web address may carry the installation's ids.
  log(`+Sarnu first audio: ${isMediaFile(path) ? "a file" : "no file"}`);
  const player: AudioPlayer | undefined = app.mediaPanel;
  if (!player) return;
  withAudioSource(path, (source) => {
    player.setUrl(source);
    // The switch turns audio on here. A restart that came first may have started it already:
    // switching would then turn it off, so audio is switched on, not toggled.
    switchAudioOn();
  });
}

/** At launch: the first audio file's path, answered later. */
export function requestFirstAudio(): void {
  app.mediaUpdater.pathForFirstMediaFile("audio", onFirstAudioPath);
}
