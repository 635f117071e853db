// The Learn More screen's video: the next video that the media downloader holds, played
// full-screen by the platform's player (none in a desktop browser). While the download
// still runs the path is asked again, 500 ms apart, at most 10 times.
import { plugin } from "../../../platform/bridge";
import { create } from "../../../platform/framework/ClassRegistry";
import { isAndroid, isIOS } from "../../../platform/framework/services";
import type { MediaPathAnswer } from "../../../ext/MediaDownloader";
// The players' typings only: each page loads its own platform's half.
import type {} from "../../../ext/video/definitions";
import type { APITracker } from "../../controller/APITracker";
import "../../controller/APITracker";
import { isMediaFile } from "../../media/audioSource";
import { hasInternetConnection } from "../../shell/invokeConnected";

const STILL_LOADING = "loading";
const VIDEO_RETRIES = 10;
const VIDEO_RETRY_MS = 500;
/** The iOS player's portrait flag, as the text it expects. */
const IOS_PORTRAIT = "NO";

const tracker = () => create<APITracker>("app.controller.APITracker");

export function playNextVideo(): void {
  let tries = 0;
  const step = (path: MediaPathAnswer) => {
    if (path === STILL_LOADING) {
      if (tries >= VIDEO_RETRIES) {
        tracker().hideMessageBox();
        tracker().showTimeoutErrorAlert();
        return;
      }
      tracker().showMessageBox();
      setTimeout(() => app.mediaUpdater.pathForNextMedia("video", step), VIDEO_RETRY_MS);
      tries++;
      return;
    }
    tracker().hideMessageBox();
    // The native side may answer anything: only a real path is played.
    if (!isMediaFile(path)) {
      tracker().showConnectionErrorAlert();
      return;
    }
    // A video not on the device yet needs the network; it is played all the same.
    if (path.startsWith("http") && !hasInternetConnection()) tracker().showConnectionErrorAlert();
    play(path);
    app.mediaUpdater.getNextVideoId();
  };
  app.mediaUpdater.pathForNextMedia("video", step);
}

function play(path: string): void {
  if (isAndroid()) plugin("videoPlayer")?.play(path);
  else if (isIOS()) window.CDVVideo?.play(path, IOS_PORTRAIT);
}
