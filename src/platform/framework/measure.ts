// Every measurement the framework and its screens take of the page, in one replaceable place,
// so that unit tests (where nothing is laid out) can give sizes of their own.

export interface Size {
  width: number;
  height: number;
}

export const measure = {
  /** The element's rendered size (offset width and height). */
  size(element: HTMLElement): Size {
    return { width: element.offsetWidth, height: element.offsetHeight };
  },
  /** The size of the element's content (scroll width and height). */
  scrollSize(element: HTMLElement): Size {
    return { width: element.scrollWidth, height: element.scrollHeight };
  },
  /** The web view's inner size. */
  screen(): Size {
    return { width: window.innerWidth, height: window.innerHeight };
  },
  /** The element's computed transform, e.g. "matrix(1, 0, 0, 1, 0, -7)" or "none". */
  transform(element: HTMLElement): string {
    return getComputedStyle(element).transform || "none";
  },
};
