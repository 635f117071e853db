// The top bar's information button and its handler.
import { gatedButton } from "./gatedButton";
import { buttonInformationHandler } from "./informationPopup";

/**
 * Runs before `buildTopPanel`, which places `buttonInformation` first in the bar; needs the
 * generic texts of app.
 */
export function installButtonInformation(): void {
  app.buttonInformationHandler = buttonInformationHandler;
  // The action reads the handler from app at each tap, so one assigned later takes effect.
  app.buttonInformation = gatedButton(
    {
      id: "app-view-Main-buttonVorla",
      cls: "buttonVorla",
      preaction: "buttonVorla",
      text: app.content.text.generic.buttonLabelInformation,
      flex: 1,
    },
    () => app.buttonInformationHandler(),
  );
}
