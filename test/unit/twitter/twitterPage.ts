// A page for the Twitter sign-in and tweet screens: the tracking page (fake native side,
// fake timers, the in-process local server, a console spy) with the English texts and the
// settings pointed at the server's Twitter stand-in, as the local overrides point them.
import { beforeEach, expect, vi } from "vitest";
import { installCreate } from "../../../src/app/shell";
import { english } from "../../../src/skin/languages/tables/english";
import { create } from "../../../src/platform/framework";
import { CHILD_BROWSER_SERVICE } from "../../../src/ext/ChildBrowser";
import "../../../src/app/view/Twitter";
import type { TwitterController } from "../../../src/app/controller/Twitter";
import { twitterState } from "../../../src/app/twitter/pageState";
import { TWITTER_ACCESS_TOKEN, TWITTER_CONSUMER, TWITTER_REQUEST_TOKEN, TWITTER_VERIFIER, trackingAddresses } from "../../../tools/trackingServer";
import type { RecordedCommand } from "../../support/fakeNative";
import { useTrackingPage } from "../tracking/trackingHarness";

export const TWITTER_BASE = "https://api.twitter.test";
const at = trackingAddresses(TWITTER_BASE);
export const CALLBACK = `${at.twitterCallbackPage}?twitter`;
export const AUTHORIZE_PAGE = `${TWITTER_BASE}/oauth/authorize?oauth_token=${TWITTER_REQUEST_TOKEN.key}`;
export const APPROVED = `${CALLBACK}&oauth_token=${TWITTER_REQUEST_TOKEN.key}&oauth_verifier=${TWITTER_VERIFIER}`;

/** Every value that must stay out of addresses and log lines. */
export const SECRETS = [TWITTER_CONSUMER.secret, TWITTER_REQUEST_TOKEN.secret, TWITTER_ACCESS_TOKEN.key, TWITTER_ACCESS_TOKEN.secret, TWITTER_VERIFIER];

export function useTwitterPage(connection = "wifi") {
  const page = useTrackingPage({ role: "Android", connection });
  const alerts: string[] = [];

  beforeEach(() => {
    Object.assign(app, {
      twitterApplicationIdentifier: TWITTER_CONSUMER.key,
      twitterApplicationSecret: TWITTER_CONSUMER.secret,
      twitterBaseUrl: at.twitterBaseUrl,
      uri: at.twitterCallbackPage,
      twitterMessage: "Twitter Message",
      content: { ...app.content, text: english },
    });
    window.requestParams = undefined;
    installCreate();
    alerts.length = 0;
    vi.stubGlobal("alert", (text?: unknown) => void alerts.push(String(text)));
  });

  const browserCommands = (action?: string) => page.native().commandsTo(CHILD_BROWSER_SERVICE, action);

  /** The authorise page's answer as the in-app browser would follow it: where it sends the browser. */
  const authorizeRedirect = (): string => {
    const shown = browserCommands("showWebPage").at(-1)!;
    const answer = page.server.handleUrl("GET", shown.args[0] as string);
    expect(answer.status).toBe(302);
    return answer.headers.location;
  };

  /** The in-app browser reports that its page moved to the address. */
  const browserMovesTo = async (address: string, shown?: RecordedCommand) => {
    page.native().reply(shown ?? browserCommands("showWebPage").at(-1)!, { success: { type: 1, location: address } });
    await page.wait();
  };

  /** A full sign-in through the stand-in's authorise page. */
  const signIn = async () => {
    twitter().authenticate();
    await page.wait();
    await browserMovesTo(authorizeRedirect());
  };

  const twitter = () => create<TwitterController>("app.controller.Twitter");

  /** Everything the server logged and the app wrote, as one text to search. */
  const everythingLogged = () => JSON.stringify(page.server.log.entries) + "\n" + page.diagnostics.join("\n");

  return { ...page, alerts, browserCommands, authorizeRedirect, browserMovesTo, signIn, twitter, state: twitterState, everythingLogged };
}
