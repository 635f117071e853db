// "app.view.Main.TabPanelButton" (nothing in the app creates it): one button that toggles the
// main tab bar and marks `tabControlPanel` of app to match, when there is one.
import { Button, Container, define, type ContainerConfig } from "../../../platform/framework";

export class TabPanelButton extends Container {
  constructor(config: ContainerConfig = {}) {
    super({
      id: "app-view-Main-TabPanelButton",
      ...config,
      items: [new Button({ cls: "showOrHidePanel", text: "showOrHide", handler: () => this.toggleTabPanel() })],
    });
  }

  toggleTabPanel(): void {
    const tabPanel = app.tabPanel;
    if (!tabPanel) return;
    tabPanel.toggle();
    const control = app.tabControlPanel;
    if (!control) return;
    if (tabPanel.minimized) control.addCls("minimized");
    else control.removeCls("minimized");
  }
}

define("app.view.Main.TabPanelButton", () => TabPanelButton);
