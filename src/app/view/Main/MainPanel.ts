// The main screen `mainPanel` of app, the bottom level of the navigation stack: top bar, main
// tab panel, bottom bar and the hidden audio player, from top to bottom.
import { Container } from "../../../platform/framework";

/** Needs `topPanel`, `tabPanel`, `bottomPanel` and `mediaPanel` of app. */
export function buildMainPanel(): Container {
  const main = new Container({ cls: "app-main-panel-class", layout: "vbox", items: [app.topPanel, app.tabPanel, app.bottomPanel] });
  main.contentElement.appendChild(app.mediaPanel.element);
  app.mainPanel = main;
  return main;
}
