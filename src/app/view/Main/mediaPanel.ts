// The hidden audio player `mediaPanel` of app: no source at the start, looping, preloading.
import { AudioPlayer } from "../../../platform/framework";

export function createMediaPanel(): AudioPlayer {
  app.mediaPanel = new AudioPlayer({ loop: true, preload: "auto" });
  return app.mediaPanel;
}
