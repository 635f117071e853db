// The description screen "app.view.Description.Panel", made anew by whatever opens it: two
// doors, "What ?" to the What screen and "Why ?" to the Why screen, each behind its
// pre-action. The Why screen is made once per page and left through its own back control, so
// the door hides the navigation bar, and this screen shows it again when it is back on top.
import { Container, create, define, isAndroid, type ContainerConfig } from "../../../platform/framework";
import { createInSlot } from "../../shell/createInSlot";
import { gatedButton } from "../Main/gatedButton";
import { installDescriptionPageState } from "./backButtonHandler";
import { WHAT_PANEL_CLASS } from "./WhatPanel";
import { WHY_PANEL_CLASS } from "./WhyPanel";
import { WHY_PANEL_ANDROID_CLASS } from "./WhyPanelAndroid";

const DESCRIPTION_PANEL_CLASS = "app.view.Description.Panel";

function openWhat(): void {
  app.navigationView.push(create(WHAT_PANEL_CLASS));
}

function openWhy(): void {
  if (!app.whyNavigationPanel) createInSlot("whyNavigationPanel", isAndroid() ? WHY_PANEL_ANDROID_CLASS : WHY_PANEL_CLASS);
  app.navigationView.push(app.whyNavigationPanel);
  app.navigationView.getNavigationBar().hide();
}

define(DESCRIPTION_PANEL_CLASS, () => {
  installDescriptionPageState();
  const texts = app.content?.text?.description?.panel;

  return class DescriptionPanel extends Container {
    backPreAction = "backFromMobile";

    constructor(config: ContainerConfig = {}) {
      const what = gatedButton({ id: "app-view-Description-Panel-topDoor", preaction: "what-is", text: texts?.topDoorTitle ?? "" }, openWhat);
      const why = gatedButton({ id: "app-view-Description-Panel-bottomDoor", preaction: "why", text: texts?.bottomDoorTitle ?? "" }, openWhy);
      super({ id: "app-view-Description-Panel", layout: { type: "vbox", align: "stretch" }, ...config, items: [what, why] });
      this.on("activate", () => app.navigationView?.getNavigationBar().show());
    }
  };
});
