// The Android published video player's script half: one command, no use of `this`.
import { exec } from "../../platform/bridge";
import { VIDEO_PLAYER_SERVICE, type VideoPlayerApi } from "./definitions";

export class VideoPlayer implements VideoPlayerApi {
  play(path: string) {
    exec(VIDEO_PLAYER_SERVICE, "playVideo", [path]);
  }
}
