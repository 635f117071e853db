// The media downloader's script half: one command per operation, no use of `this`.
import { exec } from "../../platform/bridge";
import { MEDIA_DOWNLOADER_SERVICE, type MediaDownloaderApi, type MediaKind, type MediaPathAnswer } from "./definitions";

export class MediaDownloaderPlugin implements MediaDownloaderApi {
  updateMedia(address: string) {
    exec(MEDIA_DOWNLOADER_SERVICE, "updateMedia", [address]);
  }
  getFirstMediaPath(success: (path: MediaPathAnswer) => void, kind: MediaKind) {
    // No failure callback is passed, so exec puts doNothing in its place and a failed lookup
    // leaves the caller without an answer.
    exec(MEDIA_DOWNLOADER_SERVICE, "getFirstMediaPath", [kind], success);
  }
  getMediaPathById(success: (path: MediaPathAnswer) => void, kind: MediaKind, id: unknown) {
    // The answer reaches the caller unchanged, so texts such as "loading" have to be told from a
    // path there.
    exec(MEDIA_DOWNLOADER_SERVICE, "getMediaPathById", [kind, id], success);
  }
}
