// The frame Why screen "app.view.Description.WhyPanel" (off Android), made once per page into
// `whyNavigationPanel` of app: the carousel page in a frame. While it is the active screen
// it acts on the texts that the frame's window posts (one listener, replaced on each
// activation); each activation reports the opening, turns the root container to "flip" and
// marks the tab panel as not shown.
import { Container, define, getViewport, type ContainerConfig } from "../../../platform/framework";
import { listenToFrame } from "../../../platform/frameMessages";
import { actOnWhyMessage } from "./whyMessages";

export const WHY_PANEL_CLASS = "app.view.Description.WhyPanel";
const WHY_FRAME_ID = "app-view-Description-Panel-Container";
const CAROUSEL_PAGE = "carousel.html";

define(WHY_PANEL_CLASS, () => {
  return class WhyPanel extends Container {
    backPreAction = "backFromWhy";
    private stopListening?: () => void;

    constructor(config: ContainerConfig = {}) {
      super({ id: "app-view-Description-Panel-carousel-wrapper", layout: "fit", ...config });
      const frame = document.createElement("iframe");
      frame.id = WHY_FRAME_ID;
      frame.src = CAROUSEL_PAGE;
      this.contentElement.appendChild(frame);
      this.on("activate", () => this.onActivate());
      this.on("deactivate", () => this.stopMessages());
    }

    getFrame(): HTMLIFrameElement | null {
      return this.element.querySelector<HTMLIFrameElement>(`#${WHY_FRAME_ID}`);
    }

    private onActivate(): void {
      app.apiTracker.trackEvent("open-why-panel-event");
      getViewport().addCls("flip");
      this.stopMessages();
      this.stopListening = listenToFrame(() => this.getFrame(), actOnWhyMessage);
      if (app.tabPanel) app.tabPanel.visible = false;
    }

    private stopMessages(): void {
      this.stopListening?.();
      this.stopListening = undefined;
    }
  };
});
