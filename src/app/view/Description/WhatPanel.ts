// The What screen "app.view.Description.WhatPanel", made anew on every tap of the What door:
// the build's text on what the maker does (the setting `aboutWhatText`, the build's own
// HTML), scrolling vertically. Every activation reports its opening.
import { Component, Container, define, type ContainerConfig } from "../../../platform/framework";

export const WHAT_PANEL_CLASS = "app.view.Description.WhatPanel";

define(WHAT_PANEL_CLASS, () => {
  return class WhatPanel extends Container {
    backPreAction = "backFromWhat";

    constructor(config: ContainerConfig = {}) {
      const text = new Component({ id: "app-view-Description-Panel-text", scrollable: "vertical", flex: 1, html: app.aboutWhatText ?? "" });
      super({ id: "app-view-Description-Panel-text-wrapper", layout: { type: "vbox", align: "stretch" }, ...config, items: [text] });
      this.on("activate", () => app.apiTracker.trackEvent("open-what-panel-event"));
    }
  };
});
