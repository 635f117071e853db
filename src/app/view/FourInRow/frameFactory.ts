// The game frame, page-level function `FourInRow_FrameFactory_create()`: markup of a frame
// showing the game page with the settings record of the moment as its query.
import { gameState } from "../../controller/FourInRow/GameState";

export const FRAME_CONTAINER_ID = "app-view-Fun-Panel-Container";
const GAME_PAGE_ADDRESS = "ext/FourInRow/index.html";

/** The game page's address for the current record. */
function gameFrameAddress(): string {
  const state = gameState();
  const players = state.getEnableComputerPlayer() ? "&computer" : "&human";
  return `${GAME_PAGE_ADDRESS}?firstMove=${state.getFirstMovePlayerType()}${players}&output=embed`;
}

export function FourInRow_FrameFactory_create(): string {
  const address = gameFrameAddress().replace(/&/g, "&amp;");
  return `<div id="${FRAME_CONTAINER_ID}"><iframe src="${address}" frameborder="0" scrolling="no" width="100%"></iframe></div>`;
}
