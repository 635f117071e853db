// What a start page costs to load before its first screen: the page itself and every script
// and style sheet it names, each minified and gzipped as shipped (pictures load on their own
// and are not counted). Screens loaded after launch are shown on a row of their own.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { BenchRow } from "./table";
import { gzipSize } from "./scriptSizes";

const TARGET_BYTES = 40_000;
const PAGES = ["index.Android.html", "index.iOS.html"];
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The local scripts and style sheets a page names, in page order. */
export function namedFiles(html: string): string[] {
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((found) => found[1]);
  const sheets = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((found) => found[1]);
  return [...scripts, ...sheets].filter((file) => !/^[a-z]+:/.test(file));
}

export function pageWeightRows(www: string): BenchRow[] {
  const rows = PAGES.map((page) => {
    const html = readFileSync(join(www, page));
    const total = namedFiles(html.toString("utf8")).reduce((sum, file) => sum + gzipSize(readFileSync(join(www, file))), gzipSize(html));
    return { measure: `start page weight ${page}: html + scripts + styles, min + gzip`, value: kB(total), target: `<= ${kB(TARGET_BYTES)}` };
  });
  const screens = join(www, "app/pages/screens.js");
  if (existsSync(screens)) rows.push({ measure: "screens loaded after launch (app/pages/screens.js), min + gzip", value: kB(gzipSize(readFileSync(screens))), target: "not in the start page" });
  return rows;
}
