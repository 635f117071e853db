// The game's host screen "app.view.FourInRow.Panel" (id "app-view-Fun-Panel", slot `funPanel`,
// made once): Back, the players' labels and the game frame. Every activation reports the game's
// opening, builds a new frame from the settings record (a new game) and listens to that frame's
// messages until the screen is left.
import { Button, Component, Container, define, type ContainerConfig } from "../../../platform/framework";
import { gameState } from "../../controller/FourInRow/GameState";
import { FourInRow_FrameFactory_create, FRAME_CONTAINER_ID } from "./frameFactory";
import { listenToGame } from "./gameMessages";
import { HOST_PANEL_CLASS, pushNewStartScreen } from "./navigation";
import { addGameRootClass, removeGameRootClass } from "./rootClass";
import { gameTexts } from "./texts";

const OPEN_GAME_EVENT = "open-game-event";
const HEADER_TITLE = "Mobile Connection";

define(HOST_PANEL_CLASS, () => {
  const texts = gameTexts();

  return class FourInRowPanel extends Container {
    /** Removes the message listener of the last activation, shared by every instance of the class. */
    static stopListening?: () => void;
    readonly infoPane: Component;
    readonly gameWrap: Component;

    constructor(config: ContainerConfig = {}) {
      const header = new Container({
        cls: "block_header",
        layout: { type: "hbox", align: "center" },
        items: [
          new Button({ id: "app-view-FourInRow-Panel-buttonBack", cls: "game_back", text: texts.panel?.buttonLabelBack ?? "", handler: pushNewStartScreen }),
          new Component({ cls: "header_title", text: HEADER_TITLE }),
        ],
      });
      const infoPane = new Component({ id: "infoPane", html: '<div class="one_player"></div><div class="comp_player"></div>' });
      const gameWrap = new Component({ id: "gameWrap", flex: 1 });
      super({ id: "app-view-Fun-Panel", layout: "vbox", ...config, items: [header, infoPane, gameWrap] });
      this.infoPane = infoPane;
      this.gameWrap = gameWrap;
      this.on("activate", () => this.activateGame());
      this.on("deactivate", () => this.leaveGame());
    }

    private activateGame(): void {
      app.apiTracker.trackEvent(OPEN_GAME_EVENT);
      addGameRootClass();
      const computer = gameState().getEnableComputerPlayer();
      this.writeLabels(computer);
      FourInRowPanel.stopListening?.();
      this.gameWrap.setHtml(FourInRow_FrameFactory_create());
      FourInRowPanel.stopListening = listenToGame({
        frame: () => this.gameWrap.element.querySelector("iframe"),
        againstComputer: computer,
        restart: () => this.restartGame(),
      });
    }

    private leaveGame(): void {
      FourInRowPanel.stopListening?.();
      FourInRowPanel.stopListening = undefined;
      removeGameRootClass();
    }

    private writeLabels(computer: boolean): void {
      const second = computer ? texts.panel?.labelTwoPlayer : texts.panelTwoPlayerSettings?.buttonLabelPlayerTwo;
      this.infoPane.element.querySelector(".one_player")!.textContent = texts.panel?.labelOnePlayer ?? "";
      this.infoPane.element.querySelector(".comp_player")!.textContent = second ?? "";
    }

    /** The frame made again from its own markup: the same address, a new game. */
    private restartGame(): void {
      const container = this.gameWrap.element.querySelector(`#${FRAME_CONTAINER_ID}`);
      if (container) container.innerHTML = container.innerHTML;
    }
  };
});
