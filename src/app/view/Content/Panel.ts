// The content screen "app.view.Content.Panel": a vertically scrolling screen that shows one
// HTML content (the first one added), its scroller sized to the content once it is drawn.
import { Component, Container, define, measure, type ContainerConfig } from "../../../platform/framework";

export const CONTENT_PANEL_CLASS = "app.view.Content.Panel";

/** The scroller reaches past the content by a fifth of its height plus this much. */
const SCROLL_MARGIN_PX = 200;
const SCROLL_STRETCH = 1.2;
const SIZE_DELAY_MS = 100;

export class ContentPanel extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ cls: "app-view-Content-Panel", scrollable: "vertical", layout: { type: "card", align: "stretch" }, ...config });
  }

  /** Adds a child showing the HTML, then sizes the scroller to it 100 ms later. */
  addHtml(content: string): void {
    const child = new Component({ html: content });
    this.add(child);
    setTimeout(() => {
      const element = child.element;
      this.getScrollable()?.setSize({
        x: measure.size(element).width,
        y: measure.scrollSize(element).height * SCROLL_STRETCH + SCROLL_MARGIN_PX,
      });
    }, SIZE_DELAY_MS);
  }
}

define(CONTENT_PANEL_CLASS, () => ContentPanel);
