// The first-move chooser, page-level function `FourInRow_PanelFirstMove_create(prefix)`: a row
// with the title and the buttons White (1), Black (2) and Any (0). A tap stores the choice,
// marks it and shows the under-construction notice. Each settings screen makes its own.
import { Button, Component, Container } from "../../../platform/framework";
import { gameState, type FirstMove } from "../../controller/FourInRow/GameState";
import { markChosen } from "./marks";
import { gameTexts, showUnderConstruction } from "./texts";

interface FirstMoveChooser extends Container {
  /** Marks the stored first move's button alone. */
  updateButtons(): void;
}

export function FourInRow_PanelFirstMove_create(prefix: string): FirstMoveChooser {
  const texts = gameTexts().panelFirstMove;
  const choices: Array<[string, string | undefined, FirstMove]> = [
    ["-buttonWhitePlayer", texts?.buttonLabelWhite, 1],
    ["-buttonBlackPlayer", texts?.buttonLabelBlack, 2],
    ["-buttonAnyPlayer", texts?.buttonLabelAny, 0],
  ];
  const buttons = choices.map(([suffix, text, value]) => ({ value, button: new Button({ id: prefix + suffix, text: text ?? "" }) }));
  const chooser = new Container({
    cls: "panelFirstMove",
    layout: { type: "hbox", align: "center" },
    items: [new Component({ cls: "panel_title", text: texts?.title ?? "" }), ...buttons.map(({ button }) => button)],
  }) as FirstMoveChooser;
  chooser.updateButtons = () => {
    markChosen(buttons, gameState().getFirstMovePlayerType());
  };
  for (const { value, button } of buttons) {
    button.handler = () => {
      gameState().setFirstMovePlayerType(value);
      chooser.updateButtons();
      showUnderConstruction();
    };
  }
  chooser.on("activate", () => chooser.updateButtons());
  chooser.updateButtons();
  return chooser;
}
