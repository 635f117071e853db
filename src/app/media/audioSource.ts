// What the audio player gets from a path answer of the media downloader. Only a real path or
// address is a file: the texts "undefined", "null", "loading" and "" stand for no file, like
// an unset answer, and never become a source. Without a file the settings' default sound
// takes its place, when the build gives one.
import type { MediaPathAnswer } from "../../ext/MediaDownloader";

const NO_FILE_TEXTS = new Set(["", "undefined", "null", "loading"]);

export function isMediaFile(path: MediaPathAnswer): path is string {
  return typeof path === "string" && !NO_FILE_TEXTS.has(path);
}

/** The source to play for a path answer; undefined when there is neither a file nor a default sound. */
export function audioSourceFor(path: MediaPathAnswer): string | undefined {
  if (isMediaFile(path)) return path;
  const fallback = app.content?.uri?.generic?.backgroundSound;
  return isMediaFile(fallback) ? fallback : undefined;
}
