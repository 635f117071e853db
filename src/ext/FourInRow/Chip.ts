// One chip image drawn at a position. The renderer keeps one chip per cell value and moves it
// from cell to cell, so a frame makes no objects of its own.

/** The five images: the board, then the plain and the highlighted chip of each player. */
export type GameImages = readonly CanvasImageSource[];

/** Draws an image that has loaded; one still loading, or whose file failed, is left out. */
export function drawLoaded(context: CanvasRenderingContext2D, image: CanvasImageSource | undefined, x: number, y: number, width: number, height: number): void {
  if (!image) return;
  if (typeof HTMLImageElement !== "undefined" && image instanceof HTMLImageElement && !(image.complete && image.naturalWidth > 0)) return;
  context.drawImage(image, x, y, width, height);
}

export class Chip {
  x = 0;
  y = 0;
  highlighted = false;

  constructor(
    readonly size: number,
    /** The cell value: 0 draws nothing, 1 and 2 pick the player's image. */
    readonly color: number,
    private readonly images: GameImages,
  ) {}

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setHighlighted(flag: boolean): void {
    this.highlighted = flag;
  }

  draw(context: CanvasRenderingContext2D): void {
    if (this.color === 0) return;
    context.save();
    drawLoaded(context, this.images[this.highlighted ? this.color + 2 : this.color], this.x, this.y, this.size, this.size);
    context.restore();
  }
}
