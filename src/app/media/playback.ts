// Starting and stopping the background audio player. Every start is followed by a second
// start 1000 ms later (the web view may drop the first one while it is still loading);
// stopping cancels a second start that is still pending. The player remembers whether the
// user switched it off, so that a restart from the downloader leaves it off.
import type { AudioPlayer } from "../../platform/framework";

const SECOND_START_MS = 1000;

const pendingSecondStart = new WeakMap<AudioPlayer, ReturnType<typeof setTimeout>>();
const switchedOff = new WeakSet<AudioPlayer>();

function cancelSecondStart(player: AudioPlayer): void {
  clearTimeout(pendingSecondStart.get(player));
  pendingSecondStart.delete(player);
}

/** Starts the player now and once more 1000 ms later. */
export function startTwice(player: AudioPlayer): void {
  cancelSecondStart(player);
  void player.play();
  pendingSecondStart.set(
    player,
    setTimeout(() => {
      pendingSecondStart.delete(player);
      void player.play();
    }, SECOND_START_MS),
  );
}

/** Stops the player and any second start still to come. */
export function stop(player: AudioPlayer): void {
  cancelSecondStart(player);
  player.pause();
}

/** The user's own switch: on clears, off sets the mark that restarts respect. */
export function markSwitchedOff(player: AudioPlayer, off: boolean): void {
  if (off) switchedOff.add(player);
  else switchedOff.delete(player);
}

export function isSwitchedOff(player: AudioPlayer): boolean {
  return switchedOff.has(player);
}
