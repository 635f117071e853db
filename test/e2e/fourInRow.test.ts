import { describe, expect, inject, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import { launchEnded, screensLoaded, settled, useBrowser } from "./browser";

// The game page's computer takes the left-most of its best columns (its random draw answers
// 0), so this line of Black moves wins against it.
const WINNING_COLUMNS = [2, 3, 4, 5];
/**
 * The time in milliseconds allowed for one chip to fall; the loop waits once for each chip dropped
 * in a turn.
 */
const FALL_MS = 900;

/** The game frame's page, once its canvas is there. */
async function gameFrame(page: Page): Promise<Frame> {
  // Waits for the iframe first and then for the canvas inside it, since the element can exist
  // before its page has loaded and a tap would find nothing.
  const handle = await page.waitForSelector("#gameWrap iframe");
  const frame = (await handle.contentFrame())!;
  await frame.waitForSelector("#canvasFourInRow");
  return frame;
}

/** Taps the middle of a column: canvas pixels scaled to the canvas's shown size. */
async function tapColumn(frame: Frame, col: number): Promise<void> {
  const at = await frame.evaluate((col) => {
    const canvas = document.getElementById("canvasFourInRow") as HTMLCanvasElement;
    // Column width is a fixed share of the canvas's own pixel width, rounded down. With a canvas
    // 1000 pixels wide shown at 500, chip is 113 and scale 0.5, so column 2 is tapped at (226 +
    // 56.5) * 0.5 = 141.25.
    const chip = Math.floor(canvas.width * 0.1138790035587189);
    const scale = canvas.clientWidth / canvas.width;
    return { x: (col * chip + chip / 2) * scale, y: canvas.clientHeight / 2 };
  }, col);
  await frame.click("#canvasFourInRow", { position: at });
}

const messages = (page: Page) => page.evaluate(() => (window as any).gameMessages as string[]);
const messagesReach = (page: Page, count: number, timeout?: number) =>
  page.waitForFunction((n) => (window as any).gameMessages.length >= n, count, timeout === undefined ? undefined : { timeout });

/**
 * Taps a column until the game takes the tap: one that comes while a chip still falls is not
 * taken (on a loaded machine a fall can outlast any fixed wait), and a taken one posts the
 * `count`th message.
 */
async function tapUntilTaken(page: Page, frame: Frame, col: number, count: number): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    await tapColumn(frame, col);
    try {
      await messagesReach(page, count, FALL_MS);
      return;
    } catch {
      // Not taken yet: the last chip is still falling.
    }
  }
  throw new Error(`the game never took a tap on column ${col}`);
}

describe("the four-in-a-row game in chromium", () => {
  const browser = useBrowser();

  it("a one-player game from the start screen to the human's win", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`);
    await page.context().addInitScript(() => {
      if (location.pathname.includes("/ext/FourInRow/")) Math.random = () => 0;
    });
    await launchEnded(page);
    await screensLoaded(page);
    await page.evaluate(() => {
      const messages: string[] = ((window as any).gameMessages = []);
      window.addEventListener("message", (event) => event.origin === location.origin && messages.push(event.data));
      const app = (window as any).app;
      app.navigationView.push(app.create("fourInRowPanelStart", "app.view.FourInRow.PanelStart"));
    });
    const start = page.locator("#app-view-FourInRow-PanelStart");
    await start.waitFor();
    await settled(page);
    expect(await start.locator("h1").textContent()).toBe("4 ZIZE ZO R IVU");
    await browser.screenshot(page, "fourInRow-start");

    await page.click("#app-view-FourInRow-PanelStart-buttonOnePlayer");
    const settings = page.locator("#app-view-FourInRow-PanelOnePlayerSettings");
    await settings.waitFor();
    await settled(page);
    expect(await page.locator("#app-view-FourInRow-PanelOnePlayerSettings-PanelFirstMove-buttonBlackPlayer").getAttribute("class")).toContain("checked");
    await browser.screenshot(page, "fourInRow-onePlayerSettings");

    await page.click("#app-view-FourInRow-PanelOnePlayerSettings-buttonStart");
    const frame = await gameFrame(page);
    // The game's screen slides in: a tap while it moves lands beside the column it aims at.
    await settled(page);
    expect(frame.url()).toMatch(/\/ext\/FourInRow\/index\.html\?firstMove=2&computer&output=embed$/);
    expect(await frame.title()).toBe("Four in a Row");
    expect(await page.locator("#infoPane").innerText()).toMatch(/1 PLAYER\s+2 PLAYER/);

    for (const [turn, col] of WINNING_COLUMNS.entries()) {
      // Each Black drop posts a message, White's reply another, until the win posts its own.
      await tapUntilTaken(page, frame, col, turn * 2 + 1);
      await messagesReach(page, turn * 2 + 2);
      if (turn === 1) {
        await page.waitForTimeout(FALL_MS * 2);
        await browser.screenshot(page, "fourInRow-game");
      }
    }
    const posted = await messages(page);
    expect(posted.slice(0, 2)).toEqual(["onFirstPlayerMove", "onSecondPlayerMove"]);
    expect(posted.slice(-2)).toEqual(["onFirstPlayerMove", "onUserWins"]);
    // The legend's marks follow the turn: White (the computer) moves next.
    expect(await page.locator("#app-view-FourInRow-PanelOnePlayerSettings .whiteCheck").getAttribute("class")).toContain("checked");
    await page.waitForTimeout(FALL_MS); // the winning chip lands in the picture
    await browser.screenshot(page, "fourInRow-win");

    // A tap on the ended game posts the result again.
    await tapColumn(frame, 0);
    await page.waitForFunction(() => (window as any).gameMessages.length === 9);
    expect((await messages(page)).at(-1)).toBe("onUserWins");
    expect(errors).toEqual([]);
  });

  it("the two-player settings screen, and its Start frames a game between two humans", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.iOS.html`);
    await launchEnded(page);
    await screensLoaded(page);
    await page.evaluate(() => {
      const app = (window as any).app;
      app.navigationView.push(app.create("fourInRowPanelStart", "app.view.FourInRow.PanelStart"));
    });
    await page.click("#app-view-FourInRow-PanelStart-buttonTwoPlayer");
    await page.locator("#app-view-FourInRow-PanelTwoPlayerSettings").waitFor();
    await settled(page);
    await browser.screenshot(page, "fourInRow-twoPlayerSettings");
    await page.click("#app-view-FourInRow-PanelTwoPlayerSettings-buttonStart");
    const frame = await gameFrame(page);
    expect(frame.url()).toMatch(/\?firstMove=0&human&output=embed$/);
    expect(await page.locator("#infoPane").innerText()).toMatch(/1 PLAYER\s+PLAYER 2/);
    expect(errors).toEqual([]);
  });
});
