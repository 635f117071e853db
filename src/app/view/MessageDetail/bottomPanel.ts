// The bar docked under the message detail (setting `showInboxBottomPanel`): two buttons, each
// through its pre-action. Added at the first open while the setting is on, and kept.
import { Container } from "../../../platform/framework";
import { nativeAlert } from "../../../platform/bridge";
import { openClinicMap } from "../../tabs/clinicMap";
import { gatedButton } from "../Main/gatedButton";

const BOTTOM_PANEL_CLS = "app-view-PushInbox-Panel-Messages-bottom";

function showUnderConstruction(): void {
  nativeAlert("This +Kolvi will be available in next update", undefined, "Under Construction", "OK");
}

export function addBottomPanelOnce(screen: Container): void {
  if (!app.showInboxBottomPanel) return;
  if (screen.getItems().some((item) => item.hasCls(BOTTOM_PANEL_CLS))) return;
  screen.add(
    new Container({
      cls: BOTTOM_PANEL_CLS,
      docked: "bottom",
      layout: { type: "hbox", align: "stretch" },
      items: [
        gatedButton({ text: "Btn 1", cls: "shareButtonInbox", preaction: "inboxShare", flex: 1 }, showUnderConstruction),
        gatedButton({ text: "Btn 2", cls: "coffeeCupButtonInbox", preaction: "inboxCoffee", flex: 1 }, () => openClinicMap()),
      ],
    }),
  );
}
