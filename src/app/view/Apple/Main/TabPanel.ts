// "app.view.Apple.Main.TabPanel", the main tab panel's variant for Apple devices (nothing in
// the app creates it). Its bar drags 7 pixels either way, and minimising or restoring resizes
// the card body instead of marking the bar, only while the main tab panel is shown, and
// reports nothing.
import { define, measure } from "../../../../platform/framework";
import { MainTabPanel } from "../../Main/TabPanel";

class AppleMainTabPanel extends MainTabPanel {
  protected static dragRange = { up: 7, down: 7 };

  minimize(): void {
    if (!app.tabPanel?.visible) return;
    this.contentElement.style.height = `${measure.size(this.element).height}px`;
    this.minimized = true;
  }

  maximize(): void {
    if (!app.tabPanel?.visible) return;
    this.contentElement.style.height = `${measure.size(this.element).height - measure.size(this.getTabBar().element).height}px`;
    this.minimized = false;
  }
}

define("app.view.Apple.Main.TabPanel", () => AppleMainTabPanel);
