// The level chooser "app.view.FourInRow.PanelLevel": EASY, MED and HARD store the difficulty
// 0, 1 and 2. The game page's computer always plays its one level; the choice is only kept.
import { Button, Component, Container, define, type ContainerConfig } from "../../../platform/framework";
import { gameState, type Difficulty } from "../../controller/FourInRow/GameState";
import { markChosen } from "./marks";
import { gameTexts, showUnderConstruction } from "./texts";

export const PANEL_LEVEL_CLASS = "app.view.FourInRow.PanelLevel";

define(PANEL_LEVEL_CLASS, () => {
  const texts = gameTexts().panelLevel;
  // Each pair ties a label to the value a tap stores, and the array order is the order of the
  // buttons in the row. Moving a pair moves its button without changing what it stores.
  const labels: Array<[string | undefined, Difficulty]> = [
    [texts?.buttonLabelEasy, 0],
    [texts?.buttonLabelMedium, 1],
    [texts?.buttonLabelHard, 2],
  ];

  return class PanelLevel extends Container {
    private readonly levels: Array<{ value: Difficulty; button: Button }>;

    constructor(config: ContainerConfig = {}) {
      // Built as a local because `this` cannot be used until super returns, while the same buttons
      // must already be among the items passed to it.
      const levels = labels.map(([text, value]) => ({ value, button: new Button({ text: text ?? "" }) }));
      const group = new Container({ cls: "level_select", layout: "hbox", items: levels.map(({ button }) => button) });
      super({
        id: "app-view-FourInRow-PanelLevel",
        layout: { type: "hbox", align: "center" },
        ...config,
        items: [new Component({ cls: "panel_title", text: texts?.title ?? "" }), group],
      });
      this.levels = levels;
      for (const { value, button } of levels) {
        // The value is stored before the marks are redrawn because updateButtons reads it back
        // from the record: the medium button stores 1, and when 1 is read back only the second of
        // 0, 1, 2 matches.
        button.handler = () => {
          gameState().setDifficulty(value);
          this.updateButtons();
          showUnderConstruction();
        };
      }
      this.updateButtons();
    }

    /**
     * markChosen compares strictly, so a stored value other than 0, 1 or 2 leaves all three
     * buttons unmarked.
     */
    updateButtons(): void {
      markChosen(this.levels, gameState().getDifficulty());
    }
  };
});
