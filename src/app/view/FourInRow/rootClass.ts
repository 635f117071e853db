// The root container's class "appViewFourInRow" while a game screen is shown.
import { getViewport, type Component } from "../../../platform/framework";

const GAME_ROOT_CLS = "appViewFourInRow";

export const addGameRootClass = () => void getViewport().addCls(GAME_ROOT_CLS);
export const removeGameRootClass = () => void getViewport().removeCls(GAME_ROOT_CLS);

/** Adds the class whenever the screen shows (after `onShow`) and removes it when hidden. */
export function markRootWhileShown(screen: Component, onShow: () => void = () => {}): void {
  screen.on("show", () => {
    onShow();
    addGameRootClass();
  });
  screen.on("hide", removeGameRootClass);
}
