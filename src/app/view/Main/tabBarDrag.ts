// Dragging a tab bar vertically within a range (x stays 0): the bar follows the finger by a
// translation, and every step of the drag is reported to the owner.

export interface DragRange {
  /** Pixels the bar may move upward. */
  up: number;
  /** Pixels the bar may move downward. */
  down: number;
}

export function enableVerticalDrag(bar: HTMLElement, range: DragRange, onStep: () => void): void {
  let startY: number | undefined;
  let startOffset = 0;
  let offset = 0;
  bar.addEventListener("touchstart", (event) => {
    startY = event.touches[0]?.clientY;
    startOffset = offset;
  });
  bar.addEventListener("touchmove", (event) => {
    const y = event.touches[0]?.clientY;
    if (startY === undefined || y === undefined) return;
    offset = Math.min(range.down, Math.max(-range.up, startOffset + y - startY));
    bar.style.transform = `translate3d(0px, ${offset}px, 0px)`;
    onStep();
  });
  bar.addEventListener("touchend", () => {
    startY = undefined;
  });
}
