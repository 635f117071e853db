// The main tab panel over the tabs, with the tab listener, shown.
import { create, type Component } from "../../../platform/framework";
import { MAIN_TAB_PANEL_CLASS, type MainTabPanel } from "./TabPanel";

export function buildTabPanel(items: Component[], tabListener: (item: Component) => boolean | void): MainTabPanel {
  const tabPanel = create<MainTabPanel>(MAIN_TAB_PANEL_CLASS, { items, tabListener, flex: 1 });
  tabPanel.visible = true;
  app.tabPanel = tabPanel;
  return tabPanel;
}
