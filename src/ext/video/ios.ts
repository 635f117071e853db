// The iOS page's video script: defines the page-level `CDVVideo`, whose `finished` the native side calls by name.
import { CDVVideo } from "./CDVVideo";

window.CDVVideo = CDVVideo;

export { CDVVideo };
