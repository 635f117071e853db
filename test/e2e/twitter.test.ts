/*
 * Walks one sign-in and two tweets through the real page, with the fake native side as in-app
 * browser and the tracking server answering for Twitter. The order matters: the screen must ask
 * for the authorise page before the test can follow it, and a tweet needs the access token gained
 * from that. At the end the server's log is checked for the exact exchanges and, with the console
 * lines, for leaked secrets.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import {
  STATUS_UPDATE_REFUSED,
  TWITTER_ACCESS_TOKEN,
  TWITTER_CONSUMER,
  TWITTER_REQUEST_TOKEN,
  TWITTER_VERIFIER,
  trackingControl,
} from "../../tools/trackingServer";
import { launchEnded, screensLoaded, settled, useBrowser } from "./browser";
import { followAuthorizePage, openTweetScreen, twitterExchanges } from "./twitterSignIn";

const BROWSER = "InAppBrowser";
/**
 * The request token's key is not listed, since the authorise address carries it openly.
 */
const SECRETS = [TWITTER_CONSUMER.secret, TWITTER_REQUEST_TOKEN.secret, TWITTER_ACCESS_TOKEN.key, TWITTER_ACCESS_TOKEN.secret, TWITTER_VERIFIER];

/**
 * The action is passed as an argument because the function runs in the page and cannot see this
 * scope.
 */
const browserCommands = (page: Page, action: string) =>
  page.evaluate((wanted) => (window as any).fakeNative.commandsTo("InAppBrowser", wanted).map((command: any) => command.args), action);

/** Taps "Like" and answers the plain alert that follows, giving its text. */
async function likeAndReadAlert(page: Page): Promise<string> {
  // The listener must be in place before the click: an alert blocks the page until it is answered,
  // and the click could otherwise hang on it.
  const text = new Promise<string>((resolve) =>
    page.once("dialog", (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.click("#app-view-Twitter-Like-MessagePanel .twitterLikeButton");
  return text;
}

describe("the tweet screen in chromium", () => {
  const browser = useBrowser();
  const control = trackingControl(inject("trackingControlUrl"));

  it("signs in through the authorise page, publishes a tweet and shows a refused one's answer, on the Android page", async () => {
    await control.reset();
    const { page, errors, console: lines } = await browser.open(`${inject("wwwUrl")}index.Android.html`, { fakeNative: { role: "Android" } });
    await launchEnded(page);
    await screensLoaded(page);

    const authorize = await openTweetScreen(page);
    expect(authorize).toBe(`${inject("trackingHttpsUrl")}/oauth/authorize?oauth_token=${TWITTER_REQUEST_TOKEN.key}`);
    // Takes the first command's arguments and skips the address, already checked above.
    const [[, options, config]] = await browserCommands(page, "showWebPage");
    expect([options, config]).toEqual([{ showLocationBar: false }, { title: " " }]);
    expect(await followAuthorizePage(page, authorize)).toContain("?twitter&oauth_token=");

    await page.fill("#app-view-Twitter-Like-MessagePanel-text textarea", "Booked my first treatment at Olverand");
    await page.waitForFunction(() => !(window as any).app.messageBox);
    await settled(page);
    await browser.screenshot(page, "twitter-tweet-card");

    expect(await likeAndReadAlert(page)).toBe("Your tweet was published");
    // Scripted only after the first tweet went through, so that the refusal meets the second.
    await control.scriptOnce("statuses/update", STATUS_UPDATE_REFUSED);
    expect(await likeAndReadAlert(page)).toBe(STATUS_UPDATE_REFUSED.body);

    const log = await control.log();
    // The 302 comes from the test's own request in `followAuthorizePage`, not from the page.
    expect(twitterExchanges(log)).toEqual([
      ["oauth/request_token", 200],
      ["oauth/authorize", 302],
      ["oauth/access_token", 200],
      ["statuses/update", 200],
      ["statuses/update", 403],
    ]);
    const logged = JSON.stringify(log.entries) + lines.join("\n");
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
    // The refused update's 403 is the one error the browser reports.
    expect(errors.filter((error) => !error.includes("status of 403"))).toEqual([]);
  });
});
