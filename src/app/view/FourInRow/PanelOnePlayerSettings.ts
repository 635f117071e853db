// The one-player settings screen "app.view.FourInRow.PanelOnePlayerSettings": the legend of
// the turn marks, the level and first-move choosers, and Start. Shown, it turns the computer
// on and lets the human (Black, player 2) move first.
import { Container, create, define, type ContainerConfig } from "../../../platform/framework";
import { gameState } from "../../controller/FourInRow/GameState";
import { FourInRow_PanelFirstMove_create } from "./firstMoveChooser";
import { ONE_PLAYER_SETTINGS_CLASS } from "./navigation";
import { PANEL_LEVEL_CLASS } from "./PanelLevel";
import { markRootWhileShown } from "./rootClass";
import { legendHeading, settingsHeader, startButton, turnMark } from "./settingsParts";
import { gameTexts } from "./texts";

const ID = "app-view-FourInRow-PanelOnePlayerSettings";

define(ONE_PLAYER_SETTINGS_CLASS, () => {
  const texts = gameTexts().panelOnePlayerSettings;

  return class PanelOnePlayerSettings extends Container {
    constructor(config: ContainerConfig = {}) {
      // Held in a local so that the show handler below can refresh its marks; the prefix gives ids
      // such as `app-view-FourInRow-PanelOnePlayerSettings-PanelFirstMove-buttonBlackPlayer`.
      const chooser = FourInRow_PanelFirstMove_create(`${ID}-PanelFirstMove`);
      // The human is labelled beside the black mark and the computer beside the white one, which
      // agrees with the first move 2 (Black) set on show. The mark classes are also what
      // gameMessages.ts searches the document for to move the turn mark, so they must stay the
      // same in both places.
      const legend = new Container({
        cls: "block_legend",
        items: [legendHeading([texts?.labelPlayerOne]), turnMark("blackCheck", texts?.labelPlayer), turnMark("whiteCheck", texts?.labelComputer)],
      });
      const content = new Container({
        cls: "block_content",
        layout: "vbox",
        flex: 1,
        items: [legend, create(PANEL_LEVEL_CLASS), chooser, startButton(ID, texts?.buttonLabel)],
      });
      super({ id: ID, layout: "vbox", ...config, items: [settingsHeader(ID, texts?.buttonLabelBack, texts?.title), content] });
      // Runs at each show, so a first move picked on an earlier visit is replaced by 2. A tap on
      // White afterwards stores 1 and holds until the next show; Start then builds a frame address
      // with `firstMove=1&computer`.
      markRootWhileShown(this, () => {
        const state = gameState();
        state.setEnableComputerPlayer(true);
        state.setFirstMovePlayerType(2);
        // Comes after the setters because the chooser marks whatever the record holds; called
        // earlier, it would still mark the previous choice.
        chooser.updateButtons();
      });
    }
  };
});
