// Moves between the game screens. Back buttons push a new start screen (the stack grows, it is
// never popped); Start pushes the one host screen, made at the first Start.
import { createInSlot } from "../../shell/createInSlot";

export const PANEL_START_CLASS = "app.view.FourInRow.PanelStart";
export const ONE_PLAYER_SETTINGS_CLASS = "app.view.FourInRow.PanelOnePlayerSettings";
export const TWO_PLAYER_SETTINGS_CLASS = "app.view.FourInRow.PanelTwoPlayerSettings";
export const HOST_PANEL_CLASS = "app.view.FourInRow.Panel";

const push = (screen: unknown) => app.navigationView.push(screen);

export const pushNewStartScreen = () => push(createInSlot("fourInRowPanelStart", PANEL_START_CLASS));
export const pushOnePlayerSettings = () => push(createInSlot("fourInRowOnePlayerSettingsPanel", ONE_PLAYER_SETTINGS_CLASS));
export const pushTwoPlayerSettings = () => push(createInSlot("fourInRowTwoPlayerSettingsPanel", TWO_PLAYER_SETTINGS_CLASS));

export function pushHostScreen(): void {
  const held = app.funPanel;
  push(held?.$className === HOST_PANEL_CLASS ? held : createInSlot("funPanel", HOST_PANEL_CLASS));
}
