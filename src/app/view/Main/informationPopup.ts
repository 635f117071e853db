// The information popup: the agency's presentation from the settings, over the whole screen
// and not pushed on the navigation stack. Each opening makes a new popup; closing it, by its
// close button (through the gate) or by a tap on the mask around it, removes it again.
import { Container, getViewport } from "../../../platform/framework";
import { gatedButton } from "./gatedButton";

export const INFORMATION_POPUP_ID = "app-view-Main-popupAbout";

/** `buttonInformationHandler` of app. */
export function buttonInformationHandler(): Container {
  const viewport = getViewport();
  // Under "flip" the skin turns the popup's text by 90 degrees, so it scrolls sideways.
  const scrollable = viewport.hasCls("flip") ? "horizontal" : "vertical";
  const popup: Container = new Container({
    id: INFORMATION_POPUP_ID,
    modal: true,
    hideOnMaskTap: true,
    centered: true,
    width: "90%",
    height: "67%",
    scrollable,
    // A build without the presentation shows the popup empty, with its close button.
    html: app.aboutPanelContent?.text ?? "",
    items: [gatedButton({ cls: "closeInfo", preaction: "infoClose" }, () => close(popup))],
    listeners: { hide: () => close(popup) },
  });
  viewport.add(popup);
  app.apiTracker.trackEvent("info-button-event");
  return popup;
}

function close(popup: Container): void {
  getViewport().remove(popup, true);
}
