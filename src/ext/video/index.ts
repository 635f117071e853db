// The video players' types and halves. Each start page loads only its own player through
// ./ios or ./android, which put it on the page.
export * from "./definitions";
export { CDVVideo } from "./CDVVideo";
export { VideoPlayer } from "./VideoPlayer";
