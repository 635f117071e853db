// The dialogs after a game: the result (share, or straight on), the play-again question
// (again, or the clinics' map whose pin buttons restart the game), and the share's alert.
import { nativeAlert, nativeConfirm } from "../../../platform/bridge";
import { create, isDefined } from "../../../platform/framework";
import { log } from "../../log";
import { openClinicMap } from "../../tabs/clinicMap";
import { gameTexts } from "./texts";

const FACEBOOK_CONTROLLER_CLASS = "app.controller.Facebook";
const GAME_WIN_EVENT = "game_win";

interface FacebookController {
  authenticated(): boolean;
  postFeedMessage(continuation: (posted: boolean) => void, event: string): void;
  showLoginPage(): void;
}

export type GameResult = "onUserWins" | "onComputerWins" | "onGameOver";

const FIRST_BUTTON = 1;
const SECOND_BUTTON = 2;

/** Posts the win; signed out, the sign-in prompt opens instead and the share is not resumed. */
function shareWin(): void {
  if (!isDefined(FACEBOOK_CONTROLLER_CLASS)) {
    log("game share: not part of this build");
    return;
  }
  const facebook = create<FacebookController>(FACEBOOK_CONTROLLER_CLASS);
  if (!facebook.authenticated()) {
    facebook.showLoginPage();
    return;
  }
  facebook.postFeedMessage((posted) => {
    if (posted) nativeAlert("", undefined, app.content?.text?.facebook?.like?.messagePanel?.alertSuccess ?? "");
    else app.apiTracker.showConnectionErrorAlert();
  }, GAME_WIN_EVENT);
}

function showPlayAgainDialog(title: string, restart: () => void): void {
  const texts = gameTexts().panel;
  nativeConfirm(
    texts?.alertPlayAgain ?? "",
    (button) => {
      if (button === FIRST_BUTTON) restart();
      else if (button === SECOND_BUTTON) openClinicMap(restart);
    },
    title,
    [texts?.buttonAgain ?? "", texts?.buttonMap ?? ""],
  );
}

/**
 * The result dialog: its message follows the result. A win of the user (or a two-player game)
 * may be shared; after the computer's win or a draw against it the dialog goes straight on.
 */
export function showResultDialog(result: GameResult, againstComputer: boolean, restart: () => void): void {
  const texts = gameTexts().panel;
  const outcomes = {
    onUserWins: [texts?.alertUserWins, texts?.alertUserWinsTitle],
    onComputerWins: [texts?.alertComputerWins, texts?.alertComputerWinsTitle],
    onGameOver: [texts?.alertGameOver, texts?.alertGameOver],
  } as const;
  const [message = "", title = ""] = outcomes[result];
  const shareable = result === "onUserWins" || (result === "onGameOver" && !againstComputer);
  const next = () => showPlayAgainDialog(title, restart);
  if (shareable) {
    nativeConfirm(message, (button) => (button === FIRST_BUTTON ? shareWin() : button === SECOND_BUTTON && next()), title, [
      texts?.buttonShare ?? "",
      texts?.buttonNextTime ?? "",
    ]);
  } else {
    nativeConfirm(message, (button) => button === FIRST_BUTTON && next(), title, [texts?.buttonNextTime ?? ""]);
  }
}
