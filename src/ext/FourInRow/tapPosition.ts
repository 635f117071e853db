// Where a tap fell on the canvas, in the canvas's own pixels. The page's style may show the
// canvas at another size than it is drawn (the default shows it 18.4em square), so the
// position within the shown element is scaled by drawn width over shown width.

interface TapEvent {
  offsetX?: number;
  pageX: number;
}

interface ShownCanvas {
  width: number;
  clientWidth: number;
  offsetLeft: number;
}

export function tapPosition(event: TapEvent, canvas: ShownCanvas): number {
  const shown = event.offsetX ?? event.pageX - canvas.offsetLeft;
  const shownWidth = canvas.clientWidth || canvas.width;
  return (shown * canvas.width) / shownWidth;
}
