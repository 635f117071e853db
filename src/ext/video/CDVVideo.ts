// The iOS video player's script half: a plain object with two functions.
import { exec } from "../../platform/bridge";
import { CDV_VIDEO_SERVICE, type CDVVideoApi } from "./definitions";

export const CDVVideo: CDVVideoApi = {
  play(video, portrait, callback, errback) {
    exec(CDV_VIDEO_SERVICE, "play", [video, portrait], callback, errback);
  },
  finished() {
    // The path stays out of the log: a web address of a media file may carry the installation's ids.
    console.log("finished playing video");
  },
};
