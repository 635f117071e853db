// The board drawn on the canvas and the drop animation of the last chip. Every frame is a
// full redraw: the board image covers the previous frame, then every chip, then the falling
// chip. The fall is linear, 400 px/s from the board's top edge; each frame shows the position
// computed in the frame before.
import { Chip, drawLoaded, type GameImages } from "./Chip";
import type { GameCore, LastMove } from "./GameCore";

export const BOARD_STATE_WAITING = 0;
export const BOARD_STATE_ANIMATING = 1;
export const BOARD_STATE_OVER = 2;

/** 64 pixels of chip for every 562 pixels of board width. */
const CHIP_SCALE = 0.1138790035587189;
const FALL_PX_PER_SECOND = 400;

/** Gaps in canvas pixels: before column 0, between columns, between rows. */
interface Gaps {
  gapa: number;
  gapb: number;
  gapby: number;
}

/** Optional scales of the board width for the first two gaps. */
export interface GapScales {
  firstGapScale?: number;
  secondGapScale?: number;
}

export interface FrameClock {
  now(): number;
  requestFrame(step: () => void): void;
}

export class BoardRenderer implements LastMove {
  readonly chipSize: number;
  readonly chips: Chip[];
  readonly gaps: Gaps;
  gameState = BOARD_STATE_WAITING;
  lastState = BOARD_STATE_WAITING;
  lastCol = 0;
  lastRow = 0;
  animatedPiece = 0;
  animatedX = 0;
  animatedY = 0;
  animatedEndY = 0;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly board: GameCore,
    private readonly images: GameImages,
    scales: GapScales = {},
  ) {
    this.chipSize = Math.floor(width * CHIP_SCALE);
    this.chips = [0, 1, 2].map((color) => new Chip(this.chipSize, color, images));
    this.gaps = {
      gapa: scales.firstGapScale != null ? Math.floor(width * scales.firstGapScale) : 0,
      gapb: scales.secondGapScale != null ? Math.floor(width * scales.secondGapScale) + 0.5 : 0,
      gapby: height / board.getRows() - this.chipSize + 0.3,
    };
    board.lastMove = this;
  }

  getState(): number {
    return this.gameState;
  }

  setState(state: number): void {
    this.gameState = state;
  }

  /** Left edge of a chip in that column. */
  columnX(col: number): number {
    return this.x + this.gaps.gapa + col * (this.gaps.gapb + this.chipSize);
  }

  /** Top edge of that row before the half gap that centres a resting chip (where a fall ends). */
  rowTopWithoutHalfGap(row: number): number {
    const pitch = this.chipSize + this.gaps.gapby;
    return this.y + pitch * (this.board.getRows() - 1) - row * pitch;
  }

  /** Top edge of a resting chip in that row; row 0 is the bottom one. */
  rowY(row: number): number {
    return this.rowTopWithoutHalfGap(row) + this.gaps.gapby / 2;
  }

  /** The column under a horizontal canvas position; -1 off the columns. */
  findColumn(px: number): number {
    const col = Math.floor((px - this.x - this.gaps.gapa) / (this.gaps.gapb + this.chipSize));
    return col < 0 || col >= this.board.getCols() ? -1 : col;
  }

  render(context: CanvasRenderingContext2D): void {
    context.save();
    drawLoaded(context, this.images[0], this.x, this.y, this.width, this.height);
    this.chips[1].setHighlighted(false);
    this.chips[2].setHighlighted(false);
    const over = this.gameState === BOARD_STATE_OVER;
    for (let col = 0; col < this.board.getCols(); col++) {
      for (let row = 0; row < this.board.getRows(); row++) {
        const chip = this.chips[this.board.getTile(col, row)];
        if (over) chip.setHighlighted(this.board.isWinningPiece(col, row));
        chip.moveTo(this.columnX(col), this.rowY(row));
        chip.draw(context);
      }
    }
    context.restore();
  }

  /** Starts the fall of the last chip placed; `landed` runs in the frame that ends it. */
  startAnimation(context: CanvasRenderingContext2D, clock: FrameClock, landed: () => void): void {
    this.animatedPiece = this.board.getTile(this.lastCol, this.lastRow);
    this.animatedEndY = this.rowTopWithoutHalfGap(this.lastRow);
    this.animatedX = this.columnX(this.lastCol);
    this.animatedY = this.y;
    this.lastState = this.gameState;
    this.gameState = BOARD_STATE_ANIMATING;
    // Emptied while it falls, so that the full redraws show the board without it.
    this.board.board[this.lastCol][this.lastRow] = 0;
    const start = clock.now();
    const frame = () => {
      if (this.animate(context, start, clock.now())) landed();
      else clock.requestFrame(frame);
    };
    frame();
  }

  /** One frame of the fall; true when the fall has ended. */
  animate(context: CanvasRenderingContext2D, start: number, now: number): boolean {
    const fall = (FALL_PX_PER_SECOND * (now - start)) / 1000;
    this.render(context);
    const chip = this.chips[this.animatedPiece];
    chip.setHighlighted(false);
    chip.moveTo(this.animatedX, this.animatedY);
    chip.draw(context);
    this.animatedY = fall;
    if (this.animatedY <= this.animatedEndY) return false;
    this.board.board[this.lastCol][this.lastRow] = this.animatedPiece;
    this.gameState = this.lastState;
    this.render(context);
    return true;
  }
}
