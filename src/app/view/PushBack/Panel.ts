// The Learn More screen "app.view.PushBack.Panel" (slot `pushBackPanel` of app, made once):
// the client's push text under a heading, scrolling, and two buttons: the discount, which
// ends in the push-back request, and the next video. Texts are read when the class is defined.
import { Button, Component, Container, define, measure, type ContainerConfig } from "../../../platform/framework";
import { gatedButton } from "../Main/gatedButton";
import { askForDiscount } from "./discountButton";
import { playNextVideo } from "./nextVideo";

const PUSH_BACK_PANEL_CLASS = "app.view.PushBack.Panel";
const PUSH_BACK_PANEL_ID = "app-view-PushBack-Panel";
const SCROLL_CONTENT_ID = "scrollContent";

const SCROLL_SIZE_DELAY = 500;

define(PUSH_BACK_PANEL_CLASS, () => {
  const texts = app.content?.text?.pushBack?.panel ?? {};

  return class PushBackPanel extends Container {
    backPreAction = "backFromConnection";
    readonly scrollContent: Component;

    constructor(config: ContainerConfig = {}) {
      const heading = new Component({ html: "<h1></h1>" });
      heading.element.querySelector("h1")!.textContent = texts.labelDescription ?? "";
      const scrollContent = new Component({ id: SCROLL_CONTENT_ID, scrollable: "vertical", flex: 1, html: texts.aboutPushText ?? "" });
      const upper = new Container({ layout: "vbox", flex: 1, items: [heading, scrollContent] });
      const discount = new Button({ cls: "buttonPush", preaction: "buttonPush", text: texts.buttonLabel ?? "", flex: 1, handler: askForDiscount });
      const video = gatedButton({ cls: "buttonVideo", preaction: "buttonVideo", text: texts.buttonLabelVideo ?? "", flex: 1 }, playNextVideo);
      const lower = new Container({ layout: "hbox", items: [discount, video] });
      super({ id: PUSH_BACK_PANEL_ID, layout: "vbox", ...config, items: [upper, lower] });
      this.scrollContent = scrollContent;
    }

    /** 500 ms later: the text's scroller as wide as it shows and as tall as its hidden part. */
    updateScrollSize(): void {
      setTimeout(() => {
        const element = this.scrollContent.element;
        const shown = measure.size(element);
        this.scrollContent.getScrollable()?.setSize({ x: shown.width, y: measure.scrollSize(element).height - shown.height });
      }, SCROLL_SIZE_DELAY);
    }
  };
});
