// The tab listener of the main tab panel: every tab but the features card is an action. The
// change of card is always refused at once, so the features list stays on screen; the tab's
// action follows its pre-action.
import { getViewport, type Component } from "../../platform/framework";
import { delayedHandler } from "./delayedHandler";
import { preactionOf } from "./tabDescriptors";
import { tabActionFor } from "./tabActionTable";

/** Classes a tab action clears from the root container (set by the description and game screens). */
const CLEARED_ROOT_CLASSES = ["flip", "appViewFourInRow"];

export function tabActionHandler(item: Component): false {
  app.apiTracker.performPreActionIfAvailable(preactionOf(item), () => {
    getViewport().removeCls(CLEARED_ROOT_CLASSES);
    if (app.tabPanel) app.tabPanel.visible = true;
    const action = tabActionFor(item?.getId());
    if (action) delayedHandler(action);
  });
  return false;
}
