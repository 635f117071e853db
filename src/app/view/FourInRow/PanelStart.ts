// The game's start screen "app.view.FourInRow.PanelStart": the title over the picture of a
// board, and Player 1, Player 2 and Close By. Made anew at every push, with its own buttons.
import { Button, Component, Container, define, type ContainerConfig } from "../../../platform/framework";
import { PANEL_START_CLASS, pushOnePlayerSettings, pushTwoPlayerSettings } from "./navigation";
import { markRootWhileShown } from "./rootClass";
import { gameTexts, showUnderConstruction } from "./texts";

const ID = "app-view-FourInRow-PanelStart";

define(PANEL_START_CLASS, () => {
  // Read once when the class is made and shared by its instances, so a text table swapped in later
  // does not change these labels.
  const texts = gameTexts().panelStart;

  return class PanelStart extends Container {
    backPreAction = "backFromGame";

    constructor(config: ContainerConfig = {}) {
      const heading = new Component({ cls: "game_heading", html: '<h1></h1><div class="board"></div>' });
      // The title goes in as text after the fixed markup is in place, so characters such as < in
      // it show as written. The lookup relies on the h1 in the html above.
      heading.element.querySelector("h1")!.textContent = texts?.title ?? "";
      const buttons = new Container({
        cls: "game_buttons",
        layout: "hbox",
        items: [
          new Button({ id: `${ID}-buttonOnePlayer`, text: texts?.buttonLabelPlayerOne ?? "", flex: 1, handler: pushOnePlayerSettings }),
          new Button({ id: `${ID}-buttonTwoPlayer`, text: texts?.buttonLabelPlayerTwo ?? "", flex: 1, handler: pushTwoPlayerSettings }),
          new Button({ id: `${ID}-buttonCloseBy`, text: texts?.buttonLabelBluetooth ?? "", flex: 1, handler: showUnderConstruction }),
        ],
      });
      // `items` follows the spread, so a caller may replace the id or layout but not the content.
      super({ id: ID, layout: "vbox", ...config, items: [heading, buttons] });
      // With no second argument, showing this screen only sets the root class; the computer and
      // first-move settings stay as they were.
      markRootWhileShown(this);
    }
  };
});
