// Requests, platform detection, geolocation and audio.
export * from "./http";
export * from "./platform";
export * from "./Geolocation";
export * from "./AudioPlayer";
