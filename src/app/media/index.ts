// Background audio: the audio switch, the first audio at launch and the restart after downloads.
export { mediaPanelHandler, installMediaPanelHandler, switchAudioOn, PLAYING_CLS } from "./audioSwitch";
export { onFirstAudioPath, requestFirstAudio } from "./firstAudio";
export { audioRestart, installAudioRestart } from "./audioRestart";
export { audioSourceFor, isMediaFile } from "./audioSource";
export { SECOND_START_MS } from "./playback";
