// The audio switch `mediaPanelHandler` of app, behind the Audio button (after its pre-action),
// the carousel's sound message and the first-audio answer: stops the background audio when
// it plays, starts it otherwise, and marks the Audio button "playing" while it is on.
import type { AudioPlayer } from "../../platform/framework";
import { audioButton } from "../view/Main/BottomPanel";
import { markSwitchedOff, startTwice, stop } from "./playback";

const PLAYING_CLS = "playing";

const player = (): AudioPlayer | undefined => app.mediaPanel;

/** Audio on, as the switch turns it on; a player that already plays keeps playing. */
export function switchAudioOn(): void {
  const audio = player();
  if (!audio) return;
  if (!audio.isPlaying()) startTwice(audio);
  markSwitchedOff(audio, false);
  audioButton()?.addCls(PLAYING_CLS);
}

function switchAudioOff(audio: AudioPlayer): void {
  stop(audio);
  markSwitchedOff(audio, true);
  audioButton()?.removeCls(PLAYING_CLS);
}

export function mediaPanelHandler(): void {
  const audio = player();
  if (!audio) return;
  if (audio.isPlaying()) switchAudioOff(audio);
  else switchAudioOn();
}

/** Installed before the Audio button is made. */
export function installMediaPanelHandler(): void {
  app.mediaPanelHandler = mediaPanelHandler;
}
