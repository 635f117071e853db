// Start-up in chromium, desktop mode: time from navigation start to the end of launch
// (the "launch:end" mark) for each start page, median of several loads, and the JS heap
// in use after launch (after a garbage collection).
import type { Browser } from "playwright-core";
import { median, type BenchRow } from "./table";

const RUNS = 11;
const PAGES = ["index.Android", "index.iOS"];

export async function launchRows(browser: Browser, wwwUrl: string): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const name of PAGES) {
    const times: number[] = [];
    const heaps: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      await page.goto(`${wwwUrl}${name}.html`);
      await page.waitForFunction(() => performance.getEntriesByName("launch:end").length > 0);
      times.push(await page.evaluate(() => performance.getEntriesByName("launch:end")[0].startTime));
      const cdp = await context.newCDPSession(page);
      await cdp.send("HeapProfiler.collectGarbage");
      heaps.push((await cdp.send("Runtime.getHeapUsage")).usedSize);
      await context.close();
    }
    rows.push({ measure: `launch ${name} (desktop), navigation start to end of launch`, value: `${median(times)} ms (median of ${RUNS})`, target: "< 100 ms" });
    rows.push({ measure: `JS heap after launch ${name} (desktop)`, value: `${(median(heaps) / 1024 / 1024).toFixed(2)} MB`, target: "< 4 MB" });
  }
  return rows;
}
