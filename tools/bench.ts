// `npm run bench`: measures the build and the pages in headless chromium, prints one table.
import { fileURLToPath } from "node:url";
import { startStaticServer } from "./lib/staticServer";
import { launchChromium } from "./lib/chromium";
import { printTable, type BenchRow } from "./bench/table";
import { scriptSizeRows } from "./bench/scriptSizes";
import { skinRows } from "./bench/skin";
import { frameworkRows } from "./bench/framework";
import { launchRows } from "./bench/launch";
import { inboxRows } from "./bench/inbox";
import { fourInRowRows } from "./bench/fourInRow";

const www = fileURLToPath(new URL("../../www", import.meta.url));
const rows: BenchRow[] = [...scriptSizeRows(www), ...skinRows(www)];

const { server, url } = await startStaticServer(www);
const browser = await launchChromium();
try {
  // Browser measurements: each module returns its rows.
  rows.push(...(await frameworkRows(browser, url)));
  rows.push(...(await launchRows(browser, url)));
  rows.push(...(await inboxRows(browser, url)));
  rows.push(...(await fourInRowRows(browser, url)));
} finally {
  await browser.close();
  server.close();
}
printTable(rows);
