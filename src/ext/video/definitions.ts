// Full-screen video players. iOS: the app's own player, the page-level object `CDVVideo`
// (service `CDVVideo`), defined by the iOS page's video script. Android: the published
// player, installed under `plugins.videoPlayer` while a bridge is present.

export const CDV_VIDEO_SERVICE = "CDVVideo";

export const VIDEO_PLAYER_NAME = "videoPlayer";
export const VIDEO_PLAYER_SERVICE = "VideoPlayer";

export interface CDVVideoApi {
  /** Action `play`, [video, portrait]; the caller's callbacks. `portrait` is a text ("NO"), not a boolean. */
  play(video: string, portrait: string, callback?: (result?: unknown) => void, errback?: (failure?: unknown) => void): void;
  /** Called by the native side with the video's path when playback ends: a log line only, without the path. */
  finished(video: string): void;
}

export interface VideoPlayerApi {
  /** Action "playVideo", [path]; no callbacks: plays the path full-screen. */
  play(path: string): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    videoPlayer: VideoPlayerApi;
  }
}

declare global {
  interface Window {
    CDVVideo?: CDVVideoApi;
  }
}
