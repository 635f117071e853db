// `npm run bench`: measures the build and the pages in headless chromium, prints one table
// with the target beside each figure.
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
import { pageWeightRows } from "./bench/pageWeight";
import { feltStartRows } from "./bench/feltStart";
import { feltInboxRows } from "./bench/feltInbox";

const www = fileURLToPath(new URL("../../www", import.meta.url));
const rows: BenchRow[] = [...pageWeightRows(www), ...scriptSizeRows(www), ...skinRows(www)];

const { server, url } = await startStaticServer(www);
const demo = await startStaticServer(fileURLToPath(new URL("../demo", import.meta.url)));
// Requests that leave the local servers fail at once, as on a phone without a network: the
// bench measures the page only.
const browser = await launchChromium({ offline: true });
try {
  // Browser measurements: each module returns its rows. What the user sees first, then the
  // JavaScript-only timings beside them.
  rows.push(...(await feltStartRows(browser, url)));
  rows.push(...(await feltInboxRows(browser, url)));
  rows.push(...(await frameworkRows(browser, demo.url)));
  rows.push(...(await launchRows(browser, url)));
  rows.push(...(await inboxRows(browser, url)));
  rows.push(...(await fourInRowRows(browser, url)));
} finally {
  await browser.close();
  server.close();
  demo.server.close();
}
printTable(rows);
