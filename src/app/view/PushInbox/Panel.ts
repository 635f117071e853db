// The inbox screen class "app.view.PushInbox.Panel": a column whose items span its width,
// with the back pre-action `backFromInbox`. The message detail screen is a second instance.
// While a screen of this class is shown, the navigation bar carries its settings button,
// which opens the installation's privacy settings page in the in-app browser.
import { Button, Container, define, type ButtonConfig, type ContainerConfig } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import "../../../ext/ChildBrowser";

export const INBOX_PANEL_CLASS = "app.view.PushInbox.Panel";

/**
 * The settings page address ends in the key `acid`; with no ACID held it gets "undefined".
 * A build without the address has no page to open.
 */
function openSettingsPage(): void {
  const page: unknown = app.content?.uri?.general?.settings;
  if (typeof page !== "string" || page === "") return;
  plugin("childBrowser")?.showWebPage(`${page}${app.ACID}`, {}, { title: "Settings" });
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
