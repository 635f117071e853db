// The Twitter sign-in as the browser tests walk it: the tweet screen is pushed (nothing in the
// app opens it), the in-app browser shows the authorise page, follows it to the callback
// address and reports that location, and closes.
import { inject } from "vitest";
import { get } from "node:https";
import type { Page } from "playwright-core";
import type { RequestLog } from "../../tools/trackingServer";

/** Where the page at the address redirects to, asked as the in-app browser would: trusting the local servers' certificate only. */
function redirectOf(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(address, { ca: inject("trackingCertificate") }, (answer) => {
      answer.resume();
      const { location } = answer.headers;
      if (location) resolve(location);
      else reject(new Error(`${address} answered ${answer.statusCode} without a redirect`));
    }).on("error", reject);
  });
}

/** Pushes the tweet screen; the authorise address the in-app browser was asked to show. */
export async function openTweetScreen(page: Page): Promise<string> {
  await page.evaluate(() => {
    const app = (window as any).app;
    app.navigationView.push(app.create("tweetScreen", "app.view.Twitter.Like.Panel"));
  });
  await page.waitForFunction(() => (window as any).fakeNative.commandsTo("InAppBrowser", "showWebPage").length === 1);
  return page.evaluate(() => (window as any).fakeNative.last("InAppBrowser", "showWebPage").args[0]);
}

/** The in-app browser follows the authorise page, which sends it to the callback; it reports the location and is closed. */
export async function followAuthorizePage(page: Page, authorize: string): Promise<string> {
  const callback = await redirectOf(authorize);
  await page.evaluate((location) => {
    const fake = (window as any).fakeNative;
    fake.reply(fake.last("InAppBrowser", "showWebPage"), { success: { type: 1, location } });
  }, callback);
  await page.waitForFunction(() => (window as any).fakeNative.commandsTo("InAppBrowser", "close").length === 1);
  return callback;
}

/** The Twitter stand-in's exchanges in the log: [action, status]. */
export function twitterExchanges(log: Pick<RequestLog, "entries">): [string | null, number][] {
  return log.entries.filter((entry) => entry.action?.startsWith("oauth/") || entry.action === "statuses/update").map((entry) => [entry.action, entry.status]);
}
