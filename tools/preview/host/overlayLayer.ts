// The layer over the phone's screen where the preview draws what the native side shows:
// each overlay is a card of its kind ("dialog", "sheet", "map", "browser"), newest on top.
import { el } from "./dom";

export interface Overlay {
  readonly element: HTMLElement;
  close(): void;
  readonly closed: boolean;
}

export class OverlayLayer {
  constructor(private readonly root: HTMLElement) {}

  open(kind: "dialog" | "sheet" | "map" | "browser", name: string, ...content: Array<Node | null | undefined | false>): Overlay {
    const card = el("div", { class: `preview-${kind}`, attrs: { "data-native": name, role: kind === "dialog" ? "alertdialog" : "dialog" } }, ...content);
    const element = el("div", { class: `preview-overlay preview-overlay-${kind}` }, card);
    this.root.append(element);
    let closed = false;
    return {
      element,
      close: () => {
        closed = true;
        element.remove();
      },
      get closed() {
        return closed;
      },
    };
  }
}
