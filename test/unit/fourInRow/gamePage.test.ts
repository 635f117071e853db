/*
 * Follows the page's game from query string and taps to drawn chips and posted messages. A
 * recording context, a hand-stepped clock and a message array replace the browser's side, so falls
 * finish within a test and their results can be compared exactly. A tap becomes a column, the chip
 * goes into the core, the renderer lets it fall, and the game then moves on to the next player or
 * the end. Geometry, query reading, tap scaling and unloaded images are also checked separately.
 */
import { describe, expect, it } from "vitest";
import { BOARD_STATE_ANIMATING, BOARD_STATE_OVER, BoardRenderer, type FrameClock } from "../../../src/ext/FourInRow/BoardRenderer";
import { FourInRowGame, type GameMessage } from "../../../src/ext/FourInRow/FourInRowGame";
import { GameCore } from "../../../src/ext/FourInRow/GameCore";
import { getConfigurationVariable, getQueryVariable, playersFromQuery, randomFromTo } from "../../../src/ext/FourInRow/pageQuery";
import { tapPosition } from "../../../src/ext/FourInRow/tapPosition";

/** A drawing context that records which image went where. */
function recordingContext() {
  // Each entry is the image's index, then x and y.
  const drawn: Array<[number, number, number]> = [];
  const context = {
    drawn,
    save() {},
    restore() {},
    drawImage(image: { index: number }, x: number, y: number) {
      drawn.push([image.index, x, y]);
    },
  };
  return context;
}

/**
 * Bare objects are enough here because only their index is recorded. The tests below see 0 as the
 * board, 2 as player 2's chip and 3 as a highlighted winning chip.
 */
const IMAGES = [0, 1, 2, 3, 4].map((index) => ({ index })) as unknown as CanvasImageSource[];

/** A clock whose frames run only when the test steps it, 16 ms apart. */
function manualClock() {
  let time = 1000;
  let pending: Array<() => void> = [];
  const clock: FrameClock & { frames: () => number; runFrames: () => void } = {
    now: () => time,
    requestFrame: (step) => void pending.push(step),
    frames: () => pending.length,
    runFrames() {
      // The guard ends the loop after 10000 rounds, so an animation that keeps asking for frames
      // fails a test instead of hanging it.
      for (let guard = 0; pending.length && guard < 10000; guard++) {
        time += 16;
        // The queue is swapped before the steps run, so a frame requested by a step waits for the
        // next round and sees a time 16 ms later.
        const steps = pending;
        pending = [];
        steps.forEach((step) => step());
      }
    },
  };
  return clock;
}

function canvasOf(context: unknown) {
  return { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
}

describe("the board's geometry at W = 320", () => {
  const core = new GameCore(7, 6);
  const renderer = new BoardRenderer(0, 0, 320, 273, core, IMAGES);

  it("sizes chips and gaps, places row 0 at the bottom and maps taps to columns", () => {
    expect(renderer.chipSize).toBe(36);
    expect(renderer.gaps.gapa).toBe(0);
    expect(renderer.gaps.gapb).toBe(0);
    // Rows are 36 + 9.8 = 45.8 px apart and start half a gap, 4.9 px, from the top. Row 0 is five
    // rows further down: 5 * 45.8 = 229, plus 4.9.
    expect(renderer.gaps.gapby).toBeCloseTo(9.8, 10);
    expect(renderer.rowY(0)).toBeCloseTo(229 + 4.9, 10);
    expect(renderer.rowY(5)).toBeCloseTo(4.9, 10);
    // Seven columns of 36 px end at 252, so 251.9 is still column 6, while 252 and anything left
    // of 0 give -1.
    expect([0, 35.9, 36, 251.9, 252, 319, -1].map((px) => renderer.findColumn(px))).toEqual([0, 0, 1, 6, -1, -1, -1]);
  });

  it("ends a fall into row 0 once the chip's computed top edge passes 229, after a little more than 0.57 s", () => {
    // The chip is put into the core before the animation starts, because startAnimation is given
    // no column or player.
    core.addPiece(2, 1);
    const context = recordingContext() as unknown as CanvasRenderingContext2D;
    const clock = manualClock();
    let landedAt = 0;
    renderer.startAnimation(context, clock, () => (landedAt = clock.now()));
    expect(renderer.getState()).toBe(BOARD_STATE_ANIMATING);
    // While the chip falls its cell reads empty, and the chip is back in the core once it has
    // landed. Code that reads the board during a fall does not see this chip.
    expect(core.getTile(2, 0)).toBe(0);
    clock.runFrames();
    const seconds = (landedAt - 1000) / 1000;
    expect(seconds).toBeGreaterThan(229 / 400);
    // 229 / 400 is 0.5725 s. Landing is noticed only on a 16 ms frame, so the upper bound leaves
    // room for two frames and a little more.
    expect(seconds).toBeLessThan(229 / 400 + 0.04);
    expect(core.getTile(2, 0)).toBe(1);
  });

  it("takes the gaps' scales from the settings", () => {
    const spaced = new BoardRenderer(0, 0, 320, 273, new GameCore(7, 6), IMAGES, { firstGapScale: 0.05, secondGapScale: 0.01 });
    // The first gap is 0.05 * 320 = 16 px. With columns 39.5 px apart, column 2 then starts at 95.
    expect([spaced.gaps.gapa, spaced.gaps.gapb]).toEqual([16, 3.5]);
    expect(spaced.columnX(2)).toBe(16 + 2 * 39.5);
  });
});

describe("the page's query and settings", () => {
  // A leading question mark is skipped, the first of two equal names wins and %32 is decoded to
  // "2". A name without a value gives an empty string, which differs from undefined for an absent
  // name, so a bare "computer" can be told from none.
  it.each([
    ["firstMove=2&computer&output=embed", "firstMove", "2"],
    ["?firstMove=1&human", "human", ""],
    ["a=1&firstMove=%32&firstMove=1", "firstMove", "2"],
    ["firstMove=1", "computer", undefined],
    ["computer=yes", "computer", "yes"],
    ["", "firstMove", undefined],
  ])("%j gives %s = %j", (query, name, value) => {
    expect(getQueryVariable(query, name)).toBe(value);
  });

  // The kinds are indexed by player number, with slot 0 unused and 1 marking the computer, which
  // takes the side that does not start. A first move of 0, 7 or none is drawn at random: 0.7 gives
  // player 2 and 0.2 gives player 1.
  it.each([
    ["firstMove=1&computer", 0.9, 1, [0, 0, 1]],
    ["firstMove=2&computer", 0.1, 2, [0, 1, 0]],
    ["firstMove=0&computer", 0.7, 2, [0, 1, 0]],
    ["firstMove=0&human", 0.2, 1, [0, 0, 0]],
    ["human", 0.7, 2, [0, 0, 0]],
    ["firstMove=7&human", 0.2, 1, [0, 0, 0]],
  ])("%j makes player %i start with kinds %j", (query, random, firstMove, kinds) => {
    const players = playersFromQuery(query, () => random);
    expect([players.firstMove, players.playerType]).toEqual([firstMove, kinds]);
  });

  it("draws whole numbers in the range, and walks settings paths that may stop anywhere", () => {
    // The range includes both ends: 0.49 * 2 cuts down to 0 and gives 1, while 0.5 * 2 reaches 1
    // and gives 2.
    expect([0, 0.49, 0.5, 0.999].map((r) => randomFromTo(1, 2, () => r))).toEqual([1, 1, 2, 2]);
    const modules = { fourInRow: { customStyle: "body {}", geometry: { rows: 8 } } };
    expect(getConfigurationVariable(modules, "geometry.rows")).toBe(8);
    expect(getConfigurationVariable(modules, "geometry.columns")).toBeUndefined();
    // The path runs on past a string and a number, and must end in undefined rather than throw.
    expect(getConfigurationVariable(modules, "customStyle.length.x")).toBeUndefined();
    expect(getConfigurationVariable({}, "geometry.rows")).toBeUndefined();
    expect(getConfigurationVariable(undefined, "customStyle")).toBeUndefined();
  });
});

describe("a game on the page", () => {
  /** A game at W = 320 (36 px columns); `drop(col)` taps the middle of a column and lets the chips fall. */
  function game(query: string, random = () => 0) {
    const messages: GameMessage[] = [];
    const clock = manualClock();
    const context = recordingContext();
    // Two random sources are kept apart: the fixed 0 settles an undecided first mover, while the
    // random parameter goes to the game itself. Its default of 0 makes the computer take the
    // leftmost of its tied best columns.
    const page = new FourInRowGame({ ...playersFromQuery(query, () => 0), images: IMAGES, clock, post: (m) => messages.push(m), random });
    const canvas = canvasOf(context);
    page.start(canvas, 320);
    const tap = (col: number) => page.tap(col * 36 + 18);
    const drop = (col: number) => {
      tap(col);
      // Frames run until none is pending, so against the computer one drop also covers its reply
      // and that chip's fall.
      clock.runFrames();
    };
    // Taking the messages also empties the array, so each check sees only what was posted since
    // the last one.
    const take = () => messages.splice(0);
    // The core is fetched at each call because start replaces it.
    return { page, canvas, context, clock, tap, drop, take, core: () => page.gGameCore! };
  }

  it("sizes the canvas and draws the empty board", () => {
    const { canvas, context } = game("firstMove=1&human");
    expect([canvas.width, canvas.height]).toEqual([320, 273]);
    expect(context.drawn).toEqual([[0, 0, 0]]);
  });

  it("two humans: turn messages after each drop, and Game Over at the win, again at every later tap", () => {
    const { drop, tap, take, page } = game("firstMove=1&human");
    // Player 1 stacks column 0 and player 2 column 1, three chips each, which leaves player 1 to
    // move with a win in column 0.
    for (const col of [0, 1, 0, 1, 0, 1]) drop(col);
    expect(take()).toEqual(["onSecondPlayerMove", "onFirstPlayerMove", "onSecondPlayerMove", "onFirstPlayerMove", "onSecondPlayerMove", "onFirstPlayerMove"]);
    tap(0);
    // Both messages arrive before a frame has run: the turn message first, then the end of the
    // game, while the winning chip is still falling.
    expect(take()).toEqual(["onSecondPlayerMove", "onGameOver"]);
    expect(page.gRenderer!.getState()).toBe(BOARD_STATE_ANIMATING);
    // The ended game is checked before the running fall, so this tap is answered although the chip
    // has not landed.
    tap(3);
    expect(take()).toEqual(["onGameOver"]);
  });

  it("highlights the winning run once the game is over", () => {
    const { drop, context, page } = game("firstMove=1&human");
    for (const col of [0, 1, 0, 1, 0, 1, 0]) drop(col);
    expect(page.gRenderer!.getState()).toBe(BOARD_STATE_OVER);
    // Drops the draws of the earlier frames, so only the single render below is counted.
    context.drawn.length = 0;
    page.gRenderer!.render(context as unknown as CanvasRenderingContext2D);
    const highlighted = context.drawn.filter(([image]) => image === 3).map(([, x]) => x);
    // The four winning chips stand in column 0, so they share x = 0. Player 2's three chips keep
    // their normal image.
    expect(highlighted).toEqual([0, 0, 0, 0]);
    expect(context.drawn.filter(([image]) => image === 2)).toHaveLength(3);
  });

  it("against the computer: it replies after the human's fall, and its turn message names the human", () => {
    const { drop, take, core } = game("firstMove=2&computer");
    // The human is player 2 here. The first message hands the turn to the computer, player 1, and
    // the second hands it back.
    drop(3);
    expect(take()).toEqual(["onFirstPlayerMove", "onSecondPlayerMove"]);
    expect(core().board.flat().filter((cell) => cell === 1)).toHaveLength(1);
    expect(core().getTile(3, 0)).toBe(2);
  });

  it("the human's win against the computer posts onUserWins", () => {
    const { page, drop, take, core } = game("firstMove=1&computer");
    // The human (player 1) has three in the bottom row; the computer's chips sit above.
    for (const [col, chip] of [[0, 1], [1, 1], [2, 1], [0, 2], [1, 2]] as const) core().addPiece(col, chip);
    // Chips added straight to the core do not pass the turn, so player 1 is still to move and
    // completes columns 0 to 3. The win ends the game before the computer can reply.
    drop(3);
    expect(take()).toEqual(["onSecondPlayerMove", "onUserWins"]);
    expect(page.gGameCore!.isGameEnded).toBe(true);
  });

  it("the computer's win posts onComputerWins as its chip starts to fall", () => {
    const { drop, take, core, page } = game("firstMove=1&computer");
    // The computer (player 2) has three in column 6; the human plays elsewhere.
    for (const chip of [2, 2, 2]) core().addPiece(6, chip);
    // Column 0 does not block column 6, so the computer finds its fourth chip there, in row 3. Its
    // turn message still comes before the message about the win.
    drop(0);
    expect(take()).toEqual(["onSecondPlayerMove", "onFirstPlayerMove", "onComputerWins"]);
    expect(core().getTile(6, 3)).toBe(2);
    expect(page.gRenderer!.getState()).toBe(BOARD_STATE_OVER);
  });

  it("a tap off the columns, on a full column or during a fall posts nothing and places nothing", () => {
    const { page, tap, drop, take, core, clock } = game("firstMove=1&human");
    // Alternating chips fill column 0 without making a run, so only the full column can be the
    // reason for refusing the tap.
    for (let i = 0; i < 6; i++) core().addPiece(0, (i % 2) + 1);
    const before = JSON.stringify(core().board);
    // 252 is the first pixel past column 6.
    page.tap(252);
    page.tap(-5);
    tap(0);
    expect([take(), JSON.stringify(core().board)]).toEqual([[], before]);
    tap(1);
    expect(clock.frames()).toBe(1);
    // The chip dropped in column 1 is still falling, so this tap is ignored, not kept for later.
    tap(2);
    expect(take()).toEqual(["onSecondPlayerMove"]);
    clock.runFrames();
    drop(2);
    // The next accepted drop hands the turn to player 1, so it was still player 2's: the ignored
    // tap did not use it up.
    expect(take()).toEqual(["onFirstPlayerMove"]);
  });

  it("a board filled without a win ends with onGameOver, also against the computer", () => {
    // 41 cells without a run of four: columns alternate their chips, every third column the other way round.
    const { page, drop, take, core } = game("firstMove=1&computer");
    const pattern = ["121212", "121212", "212121", "121212", "121212", "212121", "12121"];
    pattern.forEach((chips, col) => [...chips].forEach((chip) => core().addPiece(col, Number(chip))));
    expect([0, 1, 2, 3, 4, 5, 6].some((col) => core().isWinningPiece(col, 0))).toBe(false);
    // The human fills the last free cell, row 5 of column 6. There is no run and no room for a
    // reply, so the game ends with onGameOver instead of a win message.
    drop(6);
    expect(take()).toEqual(["onSecondPlayerMove", "onGameOver"]);
    expect(page.gGameCore!.isGameEnded).toBe(true);
    expect(core().getTile(6, 5)).toBe(1);
  });

  it("a new start (a resize) begins a fresh game with the same first mover and posts nothing", () => {
    const { page, drop, take, canvas } = game("firstMove=2&human");
    drop(0);
    take();
    page.start(canvas, 480);
    // After drop(0) it was player 1's turn, so gPlayer being 2 shows that the first mover is
    // restored. The height follows the width: 273 at 320 and 410 at 480.
    expect([page.gPlayer, canvas.width, canvas.height, take()]).toEqual([2, 480, 410, []]);
    expect(page.gGameCore!.board.flat().every((cell) => cell === 0)).toBe(true);
  });

  it("makes no game on a canvas without a drawing context; taps do nothing", () => {
    const messages: GameMessage[] = [];
    const page = new FourInRowGame({ ...playersFromQuery("firstMove=1"), images: IMAGES, clock: manualClock(), post: (m) => messages.push(m) });
    // With no context, start stops before making a core, so a tap has to cope with there being no
    // game.
    page.start(canvasOf(null), 320);
    page.tap(10);
    expect([page.gGameCore, messages]).toEqual([undefined, []]);
  });
});

describe("a tap's position on the canvas", () => {
  // The offset is scaled by drawn width over shown width: 247 * 320 / 247 = 320. Without an
  // offset, (130 - 30) * 640 / 320 = 200. A shown width of 0 would divide by zero, so the offset
  // is then used unscaled.
  it.each([
    ["shown at its drawn size", { offsetX: 100, pageX: 0 }, { width: 320, clientWidth: 320, offsetLeft: 0 }, 100],
    ["shown 18.4em (247 px) wide, drawn 320 px wide", { offsetX: 247, pageX: 0 }, { width: 320, clientWidth: 247, offsetLeft: 0 }, 320],
    ["without an offset in the event: page x less the canvas's left", { pageX: 130, offsetX: undefined }, { width: 640, clientWidth: 320, offsetLeft: 30 }, 200],
    ["not laid out (no shown width)", { offsetX: 50, pageX: 0 }, { width: 320, clientWidth: 0, offsetLeft: 0 }, 50],
  ])("%s", (_case, event, canvas, expected) => {
    expect(tapPosition(event, canvas)).toBeCloseTo(expected, 10);
  });
});

describe("drawing before the images have loaded", () => {
  it("leaves out an image still loading or whose file failed, and goes on with the game", () => {
    const loading = new Image();
    const broken = new Image();
    // The property is read-only on an image, so it is overridden on this one object. Its natural
    // width stays 0, as for a file that finished loading without a usable picture; a real canvas
    // throws when asked to draw such an image.
    Object.defineProperty(broken, "complete", { value: true });
    const context = recordingContext();
    const images = [loading, broken, broken, broken, broken] as CanvasImageSource[];
    const renderer = new BoardRenderer(0, 0, 320, 273, new GameCore(7, 6), images);
    // With a chip on the board, render has both a board and a chip image to leave out.
    renderer.board.addPiece(0, 1);
    renderer.render(context as unknown as CanvasRenderingContext2D);
    expect(context.drawn).toEqual([]);
  });
});
