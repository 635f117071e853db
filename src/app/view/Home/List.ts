// The features list "app.view.Home.List" (`featuresList` of app), the main screen's lasting
// content: one row per entry of the setting `features`, titled from the settings (never from
// the text tables) and styled by the entry's alias. A row runs its feature after the entry's
// pre-action; each activation of the list hides the splash screen.
import { create, define, List, Template, type ListConfig } from "../../../platform/framework";
import { hideSplash } from "../../features/hideSplash";
import { runFeatureAt } from "../../features/runFeature";
import { FEATURES_STORE_CLASS, type Features } from "../../store/Home/Features";
import "../../store/Home/Features";

const FEATURES_LIST_CLASS = "app.view.Home.List";

// Aliases and titles are texts of the build: they go in as text, not as markup.
const ROW = new Template('<div class="{alias}">{title}</div>', { escape: true });

define(FEATURES_LIST_CLASS, () => {
  // The one store, made when the class is defined: after the settings and the text table.
  const store = create<Features>(FEATURES_STORE_CLASS);

  return class FeaturesList extends List {
    constructor(config: Partial<ListConfig> = {}) {
      super({ id: "app-view-Home-List", scrollable: false, itemTpl: ROW, ...config, store });
      this.on("itemtap", (_list: unknown, index: number) => runFeatureAt(store, index));
      this.on("activate", () => hideSplash());
    }
  };
});
