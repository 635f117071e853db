// The root container: the page's one viewport, filling the screen. Its laid-out item is the
// app's screen stack; overlays (popups, pickers, message boxes, load masks) are added to it.
// The app's own classes on it form an ordered list (getCls/setCls), kept apart from the
// framework's layout classes.
import { Container, type ContainerConfig } from "./Container";
import { installStyles } from "./styles";

let current: Viewport | undefined;

export class Viewport extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ id: "x-viewport", layout: "card", ...config });
    this.element.classList.add("x-viewport");
  }
}

/** What a phone framework sets for the web view: the device's width at scale 1, no zooming. */
export const PHONE_VIEWPORT = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no";

/**
 * A page that sets no viewport of its own (the iOS start page) gets the phone's; without one a
 * phone lays the page out 980 px wide and shows it shrunk. A page's own viewport stays.
 */
function ensurePageViewport(): void {
  if (document.querySelector('meta[name="viewport"]')) return;
  const meta = document.createElement("meta");
  meta.name = "viewport";
  meta.content = PHONE_VIEWPORT;
  document.head.appendChild(meta);
}

/** The page's viewport, made and placed in the page body on first use. */
export function getViewport(): Viewport {
  if (!current || current.isDestroyed()) {
    ensurePageViewport();
    installStyles();
    current = new Viewport();
    document.body.appendChild(current.element);
  }
  return current;
}
