// The page state `Description` under `view` of global, with `backButtonHandler`: it returns
// the main screen to the features list (the features card, its list, the list's screen class).
// Nothing in the app calls it; server scripts can.
import { create } from "../../../platform/framework";
import type { PageState } from "../../globals";

function backButtonHandler(): void {
  app.tabPanel?.setActiveItem(app.featuresPanel);
  app.featuresPanel?.setActiveItem(app.featuresList);
  create("app.controller.Application").activate(app.featuresList);
}

/** Creates `view` and its entry `Description` when missing. */
export function installDescriptionPageState(): void {
  const page = (window as unknown as { global: PageState }).global;
  page.view ??= {};
  page.view.Description ??= {};
  page.view.Description.backButtonHandler = backButtonHandler;
}
