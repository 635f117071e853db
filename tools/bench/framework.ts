// The screen framework in chromium: a list of 1,000 records made and laid out, a filter
// switch on it (median of several runs, timed inside the demo page), and the framework's
// size as shipped (every module of its public entry, minified and gzipped, for the targets
// of tools/build.mjs).
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Browser } from "playwright-core";
import { median, type BenchRow } from "./table";
import { gzipSize } from "./scriptSizes";

const RUNS = 9;
const entry = fileURLToPath(new URL("../../src/platform/framework/index.ts", import.meta.url));

interface DemoHooks {
  buildList(count: number): number;
  switchFilter(): number;
}

export async function frameworkRows(browser: Browser, demoUrl: string): Promise<BenchRow[]> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  try {
    await page.goto(demoUrl + "framework-demo.html");
    await page.waitForFunction(() => "frameworkDemo" in window);
    const timings = await page.evaluate((runs) => {
      const demo = (window as unknown as { frameworkDemo: DemoHooks }).frameworkDemo;
      const build: number[] = [];
      const filter: number[] = [];
      for (let i = 0; i < runs; i++) build.push(demo.buildList(1000));
      for (let i = 0; i < runs; i++) filter.push(demo.switchFilter());
      return { build, filter };
    }, RUNS);
    const size = await frameworkSize();
    return [
      { measure: "framework: list of 1,000 records created and shown", value: `${median(timings.build)} ms`, target: "< 50 ms" },
      { measure: "framework: filter switch on the 1,000-record list", value: `${median(timings.filter)} ms`, target: "<= 16 ms" },
      { measure: "framework: size minified + gzipped", value: `${(size / 1024).toFixed(1)} KB`, target: "<= 12 KB" },
    ];
  } finally {
    await page.close();
  }
}

async function frameworkSize(): Promise<number> {
  const result = await build({ entryPoints: [entry], bundle: true, minify: true, format: "esm", target: ["chrome80", "safari15"], write: false, logLevel: "warning" });
  return gzipSize(Buffer.from(result.outputFiles[0].contents));
}
