// Back to the main screen's features list, as the map's pin handlers leave the map.
import { create } from "../../platform/framework/ClassRegistry";
import "../controller/Application";

/** The features card in the tab panel and the features list in it; `activate` marks it as the active screen. */
export function showFeaturesList(activate = true): void {
  app.tabPanel?.setActiveItem(app.featuresPanel);
  app.featuresPanel?.setActiveItem?.(app.featuresList);
  if (activate) create("app.controller.Application").activate(app.featuresList);
}
