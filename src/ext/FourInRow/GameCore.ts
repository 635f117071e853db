// The board of one game: columns of cells filled from the bottom, the four-in-a-row test and
// the computer player. The computer scores a column by trying chips on the live board and
// summing the scores of every reply (not a minimax); every trial chip is taken out again, so
// the board is exactly as before when a search returns.

const MIN_WIDTH = 5;
const MIN_HEIGHT = 5;

/** Score of a column without room, below any reachable score. */
export const FULL_COLUMN_SCORE = -100000000;

/** Where every placed chip is recorded: the renderer, whose drop animation reads it. */
export interface LastMove {
  lastCol: number;
  lastRow: number;
}

/** The four lines through a cell, each as one step direction (the other way is its opposite). */
const LINES: ReadonlyArray<readonly [number, number]> = [
  [-1, 1], // diagonal towards (c-1, r+1) and (c+1, r-1)
  [1, 1], // diagonal towards (c+1, r+1) and (c-1, r-1)
  [0, -1], // the column
  [-1, 0], // the row
];

const otherPlayer = (player: number) => (player === 1 ? 2 : 1);

export class GameCore {
  cols = 0;
  rows = 0;
  board: number[][] = [];
  isGameEnded = false;
  /** Receives the cell of every chip placed, trial chips included. */
  lastMove?: LastMove;

  constructor(width: number, height: number, private readonly random: () => number = Math.random) {
    this.clear(width, height);
  }

  clear(cols: number, rows: number): void {
    this.cols = Math.max(Math.floor(cols) || 0, MIN_WIDTH);
    this.rows = Math.max(Math.floor(rows) || 0, MIN_HEIGHT);
    this.board = Array.from({ length: this.cols }, () => new Array<number>(this.rows).fill(0));
  }

  getCols(): number {
    return this.cols;
  }

  getRows(): number {
    return this.rows;
  }

  /** The cell's value; a cell outside the board reads 0, empty. */
  getTile(col: number, row: number): number {
    if (col < 0 || col >= this.cols || row < 0 || row >= this.rows) return 0;
    return this.board[col][row];
  }

  isWinningPiece(col: number, row: number): boolean {
    const value = this.getTile(col, row);
    if (value === 0) return false;
    for (const [dc, dr] of LINES) {
      const count = 1 + this.run(col, row, dc, dr, value) + this.run(col, row, -dc, -dr, value);
      if (count > 3) return true;
    }
    return false;
  }

  /** Consecutive cells of `value` from the cell's neighbour onwards in one direction. */
  private run(col: number, row: number, dc: number, dr: number, value: number): number {
    let count = 0;
    for (let c = col + dc, r = row + dr; this.getTile(c, r) === value; c += dc, r += dr) count++;
    return count;
  }

  /** -1 when the column is full; else 1 when the new chip wins and 0 when not. */
  addPiece(col: number, piece: number): number {
    const row = this.columnTop(col);
    if (row >= this.rows) return -1;
    this.board[col][row] = piece;
    if (this.lastMove) {
      this.lastMove.lastCol = col;
      this.lastMove.lastRow = row;
    }
    return this.isWinningPiece(col, row) ? 1 : 0;
  }

  removePiece(col: number): void {
    const top = this.columnTop(col);
    if (top > 0) this.board[col][top - 1] = 0;
  }

  /** The column's lowest empty row; `rows` when the column is full. */
  columnTop(col: number): number {
    let row = 0;
    while (row < this.rows && this.getTile(col, row) !== 0) row++;
    return row;
  }

  /** False only for a full column; an index outside the board reads empty, so callers test it. */
  isValidMove(col: number): boolean {
    return this.columnTop(col) !== this.rows;
  }

  moveValue(col: number, player: number, level: number): number {
    const result = this.addPiece(col, player);
    if (result === -1) return 0;
    let score = 0;
    if (result === 1) score = this.cols ** level;
    else if (level > 0) {
      let replies = 0;
      for (let reply = 0; reply < this.cols; reply++) replies += this.moveValue(reply, otherPlayer(player), level - 1);
      score = 0 - replies;
    }
    this.removePiece(col);
    return score;
  }

  /** The column to play: the best score, a uniform pick among the columns that share it. */
  computerMove(player: number, level: number): number {
    const scores: number[] = [];
    for (let col = 0; col < this.cols; col++) scores.push(this.isValidMove(col) ? this.moveValue(col, player, level) : FULL_COLUMN_SCORE);
    let best = scores[0];
    let ties = 0;
    for (let col = 1; col < this.cols; col++) {
      if (scores[col] > best) {
        best = scores[col];
        ties = 0;
      } else if (scores[col] === best) ties++;
    }
    const pick = ties === 0 ? 0 : Math.floor(this.random() * (ties + 1));
    let seen = -1;
    for (let col = 0; col < this.cols; col++) if (scores[col] === best && ++seen === pick) return col;
    return 0;
  }
}
