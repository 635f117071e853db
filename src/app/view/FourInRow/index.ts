// The four-in-a-row game's screens inside the app: the settings record, the start, settings and
// host screens, and the two page-level factories (the first-move chooser and the game frame).
import "../../controller/FourInRow/GameState";
import "./PanelLevel";
import "./PanelStart";
import "./PanelOnePlayerSettings";
import "./PanelTwoPlayerSettings";
import "./Panel";
import { FourInRow_PanelFirstMove_create } from "./firstMoveChooser";
import { FourInRow_FrameFactory_create } from "./frameFactory";

declare global {
  // eslint-disable-next-line no-var
  var FourInRow_PanelFirstMove_create: typeof import("./firstMoveChooser").FourInRow_PanelFirstMove_create;
  // eslint-disable-next-line no-var
  var FourInRow_FrameFactory_create: typeof import("./frameFactory").FourInRow_FrameFactory_create;
}

window.FourInRow_PanelFirstMove_create = FourInRow_PanelFirstMove_create;
window.FourInRow_FrameFactory_create = FourInRow_FrameFactory_create;
