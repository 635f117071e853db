// The two-player settings screen "app.view.FourInRow.PanelTwoPlayerSettings": the legend of
// the turn marks, the first-move chooser and Start. Shown, it turns the computer off and
// keeps the first move as chosen.
import { Component, Container, define, type ContainerConfig } from "../../../platform/framework";
import { gameState } from "../../controller/FourInRow/GameState";
import { FourInRow_PanelFirstMove_create } from "./firstMoveChooser";
import { TWO_PLAYER_SETTINGS_CLASS } from "./navigation";
import { markRootWhileShown } from "./rootClass";
import { legendHeading, settingsHeader, startButton, turnMark } from "./settingsParts";
import { gameTexts } from "./texts";

const ID = "app-view-FourInRow-PanelTwoPlayerSettings";

define(TWO_PLAYER_SETTINGS_CLASS, () => {
  const texts = gameTexts().panelTwoPlayerSettings;

  return class PanelTwoPlayerSettings extends Container {
    constructor(config: ContainerConfig = {}) {
      const chooser = FourInRow_PanelFirstMove_create(`${ID}-PanelFirstMove`);
      // These marks carry no labels, so turnMark leaves their label spans empty; the two players
      // are named in the legend's heading instead.
      const marks = new Container({
        cls: "legend_marks",
        layout: { type: "hbox", align: "center" },
        items: [turnMark("whiteCheck"), new Component({ cls: "horizontalArrows" }), turnMark("blackCheck")],
      });
      // Two texts give the heading two spans, in the order player one, player two. A missing text
      // still yields an empty span, so the count stays at two.
      const legend = new Container({ cls: "block_legend", items: [legendHeading([texts?.buttonLabelPlayerOne, texts?.buttonLabelPlayerTwo]), marks] });
      const content = new Container({ cls: "block_content", layout: "vbox", flex: 1, items: [legend, chooser, startButton(ID, texts?.buttonLabel)] });
      super({ id: ID, layout: "vbox", ...config, items: [settingsHeader(ID, texts?.buttonLabelBack, texts?.title), content] });
      // Only the computer flag is written here; the first move carries over from wherever it was
      // last set. After the one-player screen has stored 2, this one opens with Black marked, and
      // Start without another tap gives `firstMove=2&human`.
      markRootWhileShown(this, () => {
        gameState().setEnableComputerPlayer(false);
        // The chooser marked itself when it was built, but the record may have changed since, so
        // the marks are read again at each show.
        chooser.updateButtons();
      });
    }
  };
});
