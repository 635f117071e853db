// The first card of the main tab panel, `featuresPanel` of app: a card panel holding the
// features list for good, under the Features tab.
import { Container } from "../../../platform/framework";

/** Needs `create` of app and the features list's class "app.view.Home.List". */
export function buildFeaturesPanel(): Container {
  app.featuresPanel = new Container({
    layout: "card",
    title: app.content.text.generic.panelTitleFeatures,
    iconCls: "info",
    items: [app.create("app.featuresList", "app.view.Home.List")],
  });
  return app.featuresPanel;
}
