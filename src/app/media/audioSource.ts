// What the audio player gets from a path answer of the media downloader. Only a real path or
// address is a file: the texts "undefined", "null", "loading" and "" stand for no file, like
// an unset answer, and never become a source. Without a file the settings' default sound
// takes its place, when the build gives one. A file on the device plays from the address where
// the platform serves it to the web view; one the device turns out not to hold counts as none.
import { webViewAddressOf } from "../../platform/bridge/webViewAddress";
import type { MediaPathAnswer } from "../../ext/MediaDownloader";

const NO_FILE_TEXTS = new Set(["", "undefined", "null", "loading"]);

export function isMediaFile(path: MediaPathAnswer): path is string {
  return typeof path === "string" && !NO_FILE_TEXTS.has(path);
}

function defaultSound(): string | undefined {
  const fallback = app.content?.uri?.generic?.backgroundSound;
  return isMediaFile(fallback) ? fallback : undefined;
}

/**
 * Calls `play` with the source for a path answer (undefined when there is neither a file nor
 * a default sound): at once, or once the platform has given the address of a downloaded file.
 */
export function withAudioSource(path: MediaPathAnswer, play: (source: string | undefined) => void): void {
  if (!isMediaFile(path)) return play(defaultSound());
  webViewAddressOf(path, (address) => play(address ?? defaultSound()));
}
