// The four-in-a-row game: the computer's level-2 choice in Node on an empty and a mid-game
// board, and one drop-animation frame (full redraw and the falling chip) of the game page in
// chromium at a width of 320 px, medians of many runs. A frame's time is the script's time in
// its animation-frame callback; chromium draws the canvas's commands afterwards.
import type { Browser } from "playwright-core";
import { GameCore } from "../../src/ext/FourInRow/GameCore";
import type { BenchRow } from "./table";

const MOVE_RUNS = 101;
/** Choices timed together per sample, so that one sample is long enough for the clock. */
const MOVES_PER_SAMPLE = 20;
const FRAME_DROPS = 6;
const MOVE_TARGET_MS = 1;
const FRAME_TARGET_MS = 4;

/** A mid-game board: each string a column's chips from the bottom, nothing won yet. */
const MID_GAME = ["12", "21", "1212", "2121", "12", "1", ""];

/** The middle sample, unrounded (the table's median rounds to 0.1 ms). */
const middle = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

function computerMoveMedian(columns: string[]): number {
  const core = new GameCore(7, 6);
  columns.forEach((chips, col) => [...chips].forEach((chip) => core.addPiece(col, Number(chip))));
  const samples: number[] = [];
  for (let run = 0; run < MOVE_RUNS; run++) {
    const start = performance.now();
    for (let move = 0; move < MOVES_PER_SAMPLE; move++) core.computerMove(2, 2);
    samples.push((performance.now() - start) / MOVES_PER_SAMPLE);
  }
  return middle(samples);
}

/** Times every animation-frame callback of the game page while chips fall (two humans, no search). */
async function dropFrameMedian(browser: Browser, wwwUrl: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 320, height: 480 } });
  await context.addInitScript(() => {
    const frames: number[] = ((window as any).dropFrames = []);
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (step) =>
      request((time) => {
        const start = performance.now();
        step(time);
        frames.push(performance.now() - start);
      });
  });
  const page = await context.newPage();
  try {
    await page.goto(`${wwwUrl}ext/FourInRow/index.html?firstMove=1&human&output=embed`);
    await page.waitForSelector("#canvasFourInRow");
    for (let drop = 0; drop < FRAME_DROPS; drop++) {
      const before = await page.evaluate(() => (window as any).dropFrames.length);
      await page.click("#canvasFourInRow", { position: { x: 18 + 36 * (drop % 7), y: 20 } });
      // A fall into the bottom rows takes about 0.6 s; wait until its frames stop.
      await page.waitForFunction((count) => (window as any).dropFrames.length > count, before);
      await page.waitForTimeout(750);
    }
    // The landing frame also writes the chip back and redraws once more; the median is a falling frame.
    return middle(await page.evaluate(() => (window as any).dropFrames as number[]));
  } finally {
    await context.close();
  }
}

export async function fourInRowRows(browser: Browser, wwwUrl: string): Promise<BenchRow[]> {
  return [
    { measure: "four in a row: computerMove(p, 2), empty board, median", value: `${computerMoveMedian([]).toFixed(2)} ms`, target: `< ${MOVE_TARGET_MS} ms` },
    { measure: "four in a row: computerMove(p, 2), mid-game board, median", value: `${computerMoveMedian(MID_GAME).toFixed(2)} ms`, target: `< ${MOVE_TARGET_MS} ms` },
    { measure: "four in a row: one drop-animation frame at 320 px (script time), chromium, median", value: `${(await dropFrameMedian(browser, wwwUrl)).toFixed(2)} ms`, target: `< ${FRAME_TARGET_MS} ms` },
  ];
}
