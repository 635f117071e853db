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

/** The page's viewport, made and placed in the page body on first use. */
export function getViewport(): Viewport {
  if (!current || current.isDestroyed()) {
    installStyles();
    current = new Viewport();
    document.body.appendChild(current.element);
  }
  return current;
}
