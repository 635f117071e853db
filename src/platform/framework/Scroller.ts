// Native scrolling of a component's content. The scroll size is set by the owner (screens size
// their scrollers from their rendered content); the content area is at least that large.

export type ScrollDirection = "vertical" | "horizontal" | "both";

export interface ScrollSize {
  x?: number;
  y?: number;
}

export class Scroller {
  /** The element that holds the scrolled content. */
  readonly content = document.createElement("div");
  private size: ScrollSize = {};

  constructor(readonly container: HTMLElement, readonly direction: ScrollDirection) {
    container.classList.add("x-scroll", `x-scroll-${direction}`);
    this.content.className = "x-scroll-content";
    container.appendChild(this.content);
  }

  setSize(size: ScrollSize): void {
    this.size = { ...size };
    this.content.style.minWidth = size.x != null ? `${Math.max(0, size.x)}px` : "";
    this.content.style.minHeight = size.y != null ? `${Math.max(0, size.y)}px` : "";
  }

  getSize(): ScrollSize {
    return { ...this.size };
  }

  scrollTo(x: number, y: number): void {
    this.container.scrollLeft = x;
    this.container.scrollTop = y;
  }
}
