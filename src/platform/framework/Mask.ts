// The translucent layer laid under a modal component; a tap on it is reported to its owner.

export class Mask {
  readonly element = document.createElement("div");

  constructor(onTap: () => void) {
    this.element.className = "x-mask";
    this.element.addEventListener("click", (event) => {
      event.stopPropagation();
      onTap();
    });
  }

  /** Places the mask directly under the given element, in the same parent. */
  placeUnder(element: HTMLElement): void {
    const parent = element.parentNode;
    if (parent && this.element.nextSibling !== element) parent.insertBefore(this.element, element);
  }

  remove(): void {
    this.element.remove();
  }
}
