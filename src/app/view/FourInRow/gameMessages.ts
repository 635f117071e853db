// The host's listener of the game page's window messages. It takes only messages of the game
// frame shown at the moment, from the app's own origin: turn messages move the turn marks of
// the settings screens' legends; results open the result dialog 1500 ms later.
import { CHECKED_CLS } from "./marks";
import { showResultDialog, type GameResult } from "./endOfGameDialogs";

export const RESULT_DIALOG_DELAY_MS = 1500;

const RESULTS: readonly string[] = ["onUserWins", "onComputerWins", "onGameOver"];

function markTurn(checked: "whiteCheck" | "blackCheck", unchecked: "whiteCheck" | "blackCheck"): void {
  document.querySelectorAll(`.${checked}`).forEach((mark) => mark.classList.add(CHECKED_CLS));
  document.querySelectorAll(`.${unchecked}`).forEach((mark) => mark.classList.remove(CHECKED_CLS));
}

export interface GameMessageOptions {
  /** The window of the game frame shown now. */
  frameWindow(): Window | null | undefined;
  againstComputer: boolean;
  restart(): void;
}

export function gameMessageHandler(options: GameMessageOptions): (event: MessageEvent) => void {
  return (event) => {
    const frame = options.frameWindow();
    if (!frame || event.source !== frame || event.origin !== window.location.origin) return;
    const message = event.data;
    if (message === "onFirstPlayerMove") markTurn("whiteCheck", "blackCheck");
    else if (message === "onSecondPlayerMove") markTurn("blackCheck", "whiteCheck");
    else if (typeof message === "string" && RESULTS.includes(message)) {
      setTimeout(() => showResultDialog(message as GameResult, options.againstComputer, options.restart), RESULT_DIALOG_DELAY_MS);
    }
  };
}
