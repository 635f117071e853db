// The message detail panel "app.view.MessageDetail.Panel" (id "app-view-Message-Panel"): fills
// the detail screen's height and scrolls; its content is an empty "messageWrapper" element and
// then the opened message. Hooks of the shown message (the coupon markup's ids and classes)
// are looked up inside this panel: the inbox list under it holds truncated copies of them.
import { Component, define, measure, type ComponentConfig } from "../../../platform/framework";

export const DETAIL_PANEL_CLASS = "app.view.MessageDetail.Panel";
const DETAIL_PANEL_ID = "app-view-Message-Panel";
const WRAPPER_ID = "messageWrapper";

const SCROLL_SIZE_DELAY = 200;

export class MessageDetailPanel extends Component {
  constructor(config: ComponentConfig = {}) {
    super({ id: DETAIL_PANEL_ID, flex: 1, scrollable: "vertical", ...config });
    this.setContent([]);
  }

  /** Replaces what the panel shows after its wrapper element. */
  setContent(elements: Node[]): void {
    const wrapper = document.createElement("div");
    wrapper.id = WRAPPER_ID;
    this.contentElement.replaceChildren(wrapper, ...elements);
  }

  /** The first element of the shown message that matches the selector. */
  findHook(selector: string): Element | null {
    return this.contentElement.querySelector(selector);
  }

  /** The element of the shown message with that id. */
  findById(id: string): HTMLElement | undefined {
    return Array.from(this.contentElement.querySelectorAll<HTMLElement>("[id]")).find((element) => element.id === id);
  }

  /** 200 ms later: the scroller's size from the element's width and content height, less 0.7 screens. */
  updateScrollSize(contentId: string): void {
    setTimeout(() => {
      const element = this.findById(contentId);
      if (!element || this.isDestroyed()) return;
      const height = measure.scrollSize(element).height - 0.7 * measure.screen().height;
      this.getScrollable()?.setSize({ x: measure.size(element).width, y: height });
    }, SCROLL_SIZE_DELAY);
  }
}

define(DETAIL_PANEL_CLASS, () => MessageDetailPanel);
