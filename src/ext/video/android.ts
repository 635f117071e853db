// The Android page's video player half: registers it with the bridge (`plugins.videoPlayer` on a device).
import { registerPlugin } from "../../platform/bridge";
import { VIDEO_PLAYER_NAME } from "./definitions";
import { VideoPlayer } from "./VideoPlayer";

registerPlugin(VIDEO_PLAYER_NAME, () => new VideoPlayer());

export { VideoPlayer };
