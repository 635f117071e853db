// Start-up as a user feels it, on the Android page in a desktop browser: navigation start to
// the frame after the main screen is drawn, at CPU 1x and 4x (CDP throttling), each load in
// a fresh context, and beside it the same to the frame that draws its pictures too (they come
// after its first frame); and the JS heap once the main screen is ready, read through CDP
// alone (no script of the driver in the page), before and after a garbage collection.
import type { Browser, CDPSession } from "playwright-core";
import { FRAME_PROBE_SCRIPT, frameProbe, type Shown } from "./frameProbe";
import { VIEWPORT } from "./feltInbox";
import { median, type BenchRow } from "./table";

const RUNS = 11;
const PAGE = "index.Android.html";
const TARGETS: Record<number, string> = { 1: "<= 90 ms", 4: "<= 300 ms" };
const MiB = 1024 * 1024;
/** Launch has left its one class snapshot (read through CDP, no script of the driver in the page). */
const MAIN_SCREEN_SHOWN = "Array.isArray(window.app && app.ViewportClasses) && app.ViewportClasses.length === 1";

async function startToFrame(browser: Browser, wwwUrl: string, rate: number, shown: Shown): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: `${FRAME_PROBE_SCRIPT}\n__frameProbe.fromNavigation(${JSON.stringify(shown)});` });
    const page = await context.newPage();
    const probe = await frameProbe(page, rate);
    const result = probe.next();
    await page.goto(`${wwwUrl}${PAGE}`);
    return await result;
  } finally {
    await context.close();
  }
}

async function evaluate(cdp: CDPSession, expression: string): Promise<unknown> {
  return (await cdp.send("Runtime.evaluate", { expression, returnByValue: true })).result.value;
}

async function heapAtReady(browser: Browser, wwwUrl: string): Promise<{ used: number; afterGc: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.enable");
    await cdp.send("Page.navigate", { url: `${wwwUrl}${PAGE}` });
    const until = Date.now() + 10_000;
    while (!(await evaluate(cdp, MAIN_SCREEN_SHOWN).catch(() => false))) {
      if (Date.now() > until) throw new Error("the main screen never showed");
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 500)); // the screens loaded after launch
    const used = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    await cdp.send("HeapProfiler.collectGarbage");
    return { used, afterGc: (await cdp.send("Runtime.getHeapUsage")).usedSize };
  } finally {
    await context.close();
  }
}

export async function feltStartRows(browser: Browser, wwwUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of [1, 4]) {
    for (const [shown, what, target] of [
      ["mainScreen", "main screen", TARGETS[rate]],
      ["mainScreenPictures", "main screen with its pictures", "none (comparison)"],
    ] as const) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push(await startToFrame(browser, wwwUrl, rate, shown));
      rows.push({ measure: `start ${PAGE}: navigation start to ${what} + next frame, CPU ${rate}x`, value: `${median(times)} ms (median of ${RUNS})`, target });
    }
  }
  const heaps: Array<{ used: number; afterGc: number }> = [];
  for (let run = 0; run < RUNS; run++) heaps.push(await heapAtReady(browser, wwwUrl));
  const mib = (bytes: number) => (bytes / MiB).toFixed(2);
  rows.push({
    measure: `JS heap at ready, ${PAGE} (after GC), CDP only`,
    value: `${mib(median(heaps.map((h) => h.used)))} (${mib(median(heaps.map((h) => h.afterGc)))}) MiB`,
    target: "<= 2.5 MiB",
  });
  return rows;
}
