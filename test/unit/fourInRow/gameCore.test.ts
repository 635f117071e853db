/*
 * Pins down the rules of the four-in-a-row board and the scores its computer player chooses by.
 * Boards are written as column strings and filled through addPiece, the same path a game uses. The
 * search places trial chips on the live board and takes them back, so the tests also cover what
 * such trials leave behind.
 */
import { describe, expect, it } from "vitest";
import { FULL_COLUMN_SCORE, GameCore } from "../../../src/ext/FourInRow/GameCore";

/** A 7 x 6 board with chips dropped column by column: each string lists a column's chips from the bottom. */
function boardOf(columns: string[], random?: () => number): GameCore {
  const core = new GameCore(7, 6, random);
  // Chips land in string order, so "221" puts 2 in rows 0 and 1 and 1 in row 2. An empty string
  // leaves its column empty but keeps the later columns in place.
  columns.forEach((chips, col) => [...chips].forEach((chip) => core.addPiece(col, Number(chip))));
  return core;
}

const cells = (core: GameCore) => JSON.stringify(core.board);

describe("the board", () => {
  it.each([
    ["row", ["1", "1", "1", ""], 3, 1],
    ["column", ["111"], 0, 1],
    ["rising diagonal", ["1", "21", "221", "222"], 3, 1],
    ["falling diagonal", ["2221", "221", "21", ""], 3, 1],
    ["three in a row", ["1", "1", ""], 2, 0],
    ["five in a row, the chip in the middle", ["1", "1", "", "1", "1"], 2, 1],
  ])("a chip that completes a %s answers its result", (_line, columns, col, result) => {
    const core = boardOf(columns);
    expect(core.addPiece(col, 1)).toBe(result);
    // columnTop is the row the next chip would take, so the chip just dropped lies one below it.
    expect(core.isWinningPiece(col, core.columnTop(col) - 1)).toBe(result === 1);
  });

  it("does not continue a run beyond the board's edge", () => {
    // Three chips at the right edge, and the cells beyond it read empty.
    const core = boardOf(["", "", "", "", "1", "1", "1"]);
    // Reading outside the board gives 0, the same as an empty cell, so a run simply stops at the
    // edge.
    expect(core.getTile(7, 0)).toBe(0);
    expect(core.getTile(-1, 0)).toBe(0);
    expect(core.getTile(0, 6)).toBe(0);
    expect(core.isWinningPiece(6, 0)).toBe(false);
    expect(core.isWinningPiece(0, 0)).toBe(false);
  });

  it("refuses a full column and changes nothing; an index outside the board reads playable", () => {
    const core = boardOf(["121212"]);
    const before = cells(core);
    expect(core.addPiece(0, 1)).toBe(-1);
    expect(cells(core)).toBe(before);
    // Only a full column reads as not playable. Columns -1 and 7 answer true, so a caller has to
    // check the range itself before relying on this.
    expect([core.isValidMove(0), core.isValidMove(1), core.isValidMove(-1), core.isValidMove(7)]).toEqual([false, true, true, true]);
    expect(core.columnTop(0)).toBe(6);
  });

  it("records every placed chip, trial chips too, as the last move", () => {
    const core = boardOf([]);
    const lastMove = { lastCol: -1, lastRow: -1 };
    // The core writes into the object it is handed, so whoever holds that object sees later moves
    // without asking.
    core.lastMove = lastMove;
    core.addPiece(3, 1);
    core.addPiece(3, 2);
    expect(lastMove).toEqual({ lastCol: 3, lastRow: 1 });
    core.addPiece(3, 1);
    core.removePiece(3);
    // Two chips are taken off, yet lastMove keeps row 2: removing does not restore the earlier
    // move. Code that needs the real last move must read it before any trial chips.
    core.removePiece(3);
    expect(lastMove).toEqual({ lastCol: 3, lastRow: 2 });
    expect(core.columnTop(3)).toBe(1);
  });

  // Each dimension is raised to at least 5 on its own: 3 x 4 becomes 5 x 5, while 8 x 6 stays. The
  // board is indexed column first, so board.length is the column count.
  it.each([
    [3, 4, 5, 5],
    [8, 6, 8, 6],
    [5, 5, 5, 5],
  ])("GameCore(%i, %i) makes a %i x %i board", (width, height, cols, rows) => {
    const core = new GameCore(width, height);
    expect([core.getCols(), core.getRows(), core.board.length, core.board[0].length, core.isGameEnded]).toEqual([cols, rows, cols, rows, false]);
  });

  it("clears every cell and raises the size to the minimums", () => {
    const core = boardOf(["1", "2"]);
    // Width 4 is raised to 5 while height 9 is kept, so clearing can also change the board's
    // shape.
    core.clear(4, 9);
    expect([core.getCols(), core.getRows()]).toEqual([5, 9]);
    expect(core.board.flat().every((cell) => cell === 0)).toBe(true);
  });
});

describe("the computer player", () => {
  // Player 1 has three in the bottom row and wins in column 3; player 2 has no threat.
  const threat = ["1", "1", "1"];
  const scores = (core: GameCore, player: number, level: number) => [0, 1, 2, 3, 4, 5, 6].map((col) => core.moveValue(col, player, level));

  // A win is worth 7 to the power of the levels left: 1, 7, 49. Otherwise the opponent's replies
  // are summed with their sign turned. For player 1 at level 2, column 0 scores 6, because six of
  // the seven replies leave column 3 open for a win worth 1. For player 2 at level 2, failing to
  // block costs 7, the opponent's win with one level left.
  it.each([
    ["the threatening player, level 0", 1, 0, [0, 0, 0, 1, 0, 0, 0]],
    ["the threatening player, level 1", 1, 1, [0, 0, 0, 7, 0, 0, 0]],
    ["the threatening player, level 2: a win, or the six replies that leave it a win", 1, 2, [6, 6, 6, 49, 6, 6, 6]],
    ["the other player, level 1: minus the columns where the opponent then wins", 2, 1, [-1, -1, -1, 0, -1, -1, -1]],
    ["the other player, level 2: the sum over every reply", 2, 2, [-7, -7, -7, 0, -7, -7, -7]],
  ])("scores the columns for %s", (_case, player, level, expected) => {
    expect(scores(boardOf(threat), player, level)).toEqual(expected);
  });

  it("scores every column 0 on an empty board, so any column may be chosen", () => {
    expect(scores(boardOf([]), 1, 2)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // With seven tied columns the random number is scaled by 7 and cut down: 0.45 * 7 = 3.15 gives
    // column 3.
    const picks = [0, 0.15, 0.3, 0.45, 0.6, 0.8, 0.999].map((r) => new GameCore(7, 6, () => r).computerMove(1, 2));
    expect(picks).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("picks among the tied best columns, counted from the left", () => {
    // Columns 0 and 4 both complete player 1's bottom row.
    const columns = ["", "1", "1", "1"];
    // Two columns tie, so 0.49 * 2 stays below 1 and takes column 0, while 0.5 * 2 reaches the
    // second, column 4.
    expect([0, 0.49, 0.5, 0.99].map((r) => boardOf(columns, () => r).computerMove(1, 1))).toEqual([0, 0, 4, 4]);
  });

  it("blocks the opponent's win at level 2 and leaves the board as it found it", () => {
    const core = boardOf(threat);
    const before = cells(core);
    // Blocking scores 0 and the other columns -7, so there is no tie and the random number cannot
    // matter.
    expect(core.computerMove(2, 2)).toBe(3);
    expect(cells(core)).toBe(before);
  });

  it("scores full columns below everything; on a full board the pick is refused", () => {
    const full = ["121212", "121212", "212121", "121212", "121212", "212121", "121212"];
    const core = boardOf(full, () => 0.5);
    const col = core.computerMove(1, 2);
    // All seven columns tie at the full-column score, and 0.5 * 7 = 3.5 picks column 3.
    // computerMove gives no sign that nothing is playable; addPiece's -1 does.
    expect(col).toBe(3);
    expect(core.addPiece(col, 1)).toBe(-1);
    expect(FULL_COLUMN_SCORE).toBe(-100000000);
    // One free column among full ones is the only choice.
    const almost = boardOf(["12121", ...full.slice(1)]);
    expect(almost.computerMove(2, 2)).toBe(0);
  });
});
