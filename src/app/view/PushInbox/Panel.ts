// The inbox screen class "app.view.PushInbox.Panel": a column whose items span its width,
// with the back pre-action `backFromInbox`. The message detail screen is a second instance.
// While a screen of this class is shown, the navigation bar carries its settings button,
// which opens the installation's privacy settings page in the in-app browser.
import { Button, Container, define, type ButtonConfig, type ContainerConfig } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import "../../../ext/ChildBrowser";

export const INBOX_PANEL_CLASS = "app.view.PushInbox.Panel";

/** The settings page address ends in the key `acid`; with no ACID held it gets "undefined". */
export function openSettingsPage(): void {
  const address = `${app.content?.uri?.general?.settings}${app.ACID}`;
  plugin("childBrowser")?.showWebPage(address, {}, { title: "Settings" });
}

export class InboxPanel extends Container {
  readonly backPreAction = "backFromInbox";
  readonly rightButtonConfig: ButtonConfig = { id: "settingsButton", text: "", align: "right", handler: openSettingsPage };
  private settingsButton?: Button;

  constructor(config: ContainerConfig = {}) {
    super({ layout: { type: "vbox", align: "stretch" }, cls: "app-view-PushInbox-Panel", ...config });
    this.on("activate", () => this.addSettingsButton());
    this.on("deactivate", () => this.removeSettingsButton());
  }

  private addSettingsButton(): void {
    this.removeSettingsButton();
    this.settingsButton = new Button(this.rightButtonConfig);
    app.navigationView?.getNavigationBar().add(this.settingsButton);
  }

  private removeSettingsButton(): void {
    this.settingsButton?.destroy();
    this.settingsButton = undefined;
  }
}

define(INBOX_PANEL_CLASS, () => InboxPanel);
