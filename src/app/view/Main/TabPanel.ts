// The main tab panel "app.view.Main.TabPanel" (`tabPanel` of app): the cards and tabs its
// creator gives, the tab listener its creator gives, and a tab bar at the bottom that can be
// minimised, restored, toggled and dragged.
import { define, measure, TabPanel, type Component, type ContainerConfig } from "../../../platform/framework";
import { getStyleValue } from "../../shell/getStyleValue";
import { enableVerticalDrag, type DragRange } from "./tabBarDrag";
import { verticalTranslation } from "./tabBarTranslation";

export const MAIN_TAB_PANEL_CLASS = "app.view.Main.TabPanel";

export interface MainTabPanelConfig extends ContainerConfig {
  /** Receives the item a tab change would make active; false refuses the change. */
  tabListener?: (item: Component) => boolean | void;
}

/** A body this close to the panel's full height counts as a minimised bar. */
const MINIMIZED_WITHIN = 15;

export class MainTabPanel extends TabPanel {
  /** The tab bar is minimised. */
  minimized = false;
  /** The main screen shows the tab panel; set by launch and the tab actions, cleared by the Why screen. */
  visible = false;

  protected static dragRange: DragRange = { up: 0.1, down: 0 };

  constructor(config: MainTabPanelConfig = {}) {
    const { tabListener, ...rest } = config;
    super({ id: "app-view-Main-TabPanel", ...rest });
    if (tabListener) this.on("activeitemchange", (_panel, item: Component) => tabListener(item));
    const range = (this.constructor as typeof MainTabPanel).dragRange;
    enableVerticalDrag(this.getTabBar().element, range, () => this.onTabBarDrag());
  }

  minimize(): void {
    this.getTabBar().addCls("minimized");
    this.minimized = true;
    app.apiTracker.trackEvent("swipe-button&direction=down");
  }

  maximize(): void {
    this.getTabBar().removeCls("minimized");
    this.minimized = false;
    app.apiTracker.trackEvent("swipe-button&direction=up");
  }

  toggle(): void {
    if (this.minimized) this.maximize();
    else this.minimize();
  }

  /** The card body takes up the height the dragged bar gives away; `minimized` follows it. */
  onTabBarDrag(): void {
    const bar = this.getTabBar().element;
    const body = this.contentElement;
    const panelHeight = measure.size(this.element).height;
    const open = panelHeight - measure.size(bar).height;
    if (!body.style.height) body.style.height = `${open}px`;
    else {
      const height = parseFloat(body.style.height) + verticalTranslation(getStyleValue(bar, "transform"));
      if (height > open && height < panelHeight) body.style.height = `${height}px`;
    }
    this.minimized = panelHeight - measure.size(body).height < MINIMIZED_WITHIN;
  }
}

define(MAIN_TAB_PANEL_CLASS, () => MainTabPanel);
