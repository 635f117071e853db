// The host's listener of the game page's window messages. It takes only messages of the game
// frame shown at the moment, from the app's own origin: turn messages move the turn marks of
// the settings screens' legends; results open the result dialog 1500 ms later.
import { listenToFrame } from "../../../platform/frameMessages";
import { CHECKED_CLS } from "./marks";
import { showResultDialog, type GameResult } from "./endOfGameDialogs";

const RESULT_DIALOG_DELAY_MS = 1500;

const RESULTS: readonly string[] = ["onUserWins", "onComputerWins", "onGameOver"];

function markTurn(checked: "whiteCheck" | "blackCheck", unchecked: "whiteCheck" | "blackCheck"): void {
  document.querySelectorAll(`.${checked}`).forEach((mark) => mark.classList.add(CHECKED_CLS));
  document.querySelectorAll(`.${unchecked}`).forEach((mark) => mark.classList.remove(CHECKED_CLS));
}

interface GameMessageOptions {
  /** The game frame shown now. */
  frame(): HTMLIFrameElement | null | undefined;
  againstComputer: boolean;
  restart(): void;
}

/** Listens to the game frame shown now; answers the removal. */
export function listenToGame(options: GameMessageOptions): () => void {
  return listenToFrame(options.frame, (message) => {
    if (message === "onFirstPlayerMove") markTurn("whiteCheck", "blackCheck");
    else if (message === "onSecondPlayerMove") markTurn("blackCheck", "whiteCheck");
    else if (RESULTS.includes(message)) {
      setTimeout(() => showResultDialog(message as GameResult, options.againstComputer, options.restart), RESULT_DIALOG_DELAY_MS);
    }
  });
}
