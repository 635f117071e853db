// Background audio: the audio switch, the first audio at launch and the restart after downloads.
export { mediaPanelHandler, installMediaPanelHandler } from "./audioSwitch";
export { requestFirstAudio } from "./firstAudio";
export { installAudioRestart } from "./audioRestart";
