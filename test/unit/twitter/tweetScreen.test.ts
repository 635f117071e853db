/*
 * Drives the tweet screen through its real page elements and checks what comes out: the requests
 * logged by the in-process server, the alerts and the message kept in the page state. A Map stands
 * in for protected storage, so a test chooses signed in or signed out by filling it before it
 * activates the screen or clicks Like. Both actions may send requests, so each test waits before
 * it looks at the results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, create, getViewport, TabPanel, type Container } from "../../../src/platform/framework";
import { TOKEN_KEY, TOKEN_SECRET_KEY } from "../../../src/app/controller/Twitter";
import { registerTweetScreen, TWITTER_PANEL_CLASS } from "../../../src/app/view/Twitter/Like/Panel";
import { TWITTER_ACCESS_TOKEN, valueOf } from "../../../tools/trackingServer";
import { useTwitterPage } from "./twitterPage";

/**
 * Vitest moves vi.mock above the imports, so the Map is hoisted too and exists even if an imported
 * module reads storage while loading.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock("../../../src/app/shell/protectedStorage", () => ({
  readProtected: (key: string) => stored.get(key),
  writeProtected: (key: string, value: string) => void stored.set(key, value),
  removeProtected: (key: string) => void stored.delete(key),
}));

/**
 * Writes the pair straight into the Map, so no sign-in request appears in page.actions().
 */
const signedIn = () => {
  stored.set(TOKEN_KEY, TWITTER_ACCESS_TOKEN.key);
  stored.set(TOKEN_SECRET_KEY, TWITTER_ACCESS_TOKEN.secret);
};

/** The tweet screen as the second card of a tab panel on the page, the first card shown. */
function tweetScreenInTabs(): { tabs: TabPanel; screen: Container } {
  const screen = create<Container>(TWITTER_PANEL_CLASS);
  const tabs = new TabPanel({ items: [new Component({ title: "Features" }), screen] });
  getViewport().add(tabs);
  return { tabs, screen };
}

/**
 * Looked up at each call, because the panel is in the document only after tweetScreenInTabs has
 * run.
 */
const field = () => document.querySelector<HTMLTextAreaElement>("#app-view-Twitter-Like-MessagePanel-text textarea")!;
const likeButton = () => document.querySelector<HTMLElement>("#app-view-Twitter-Like-MessagePanel .x-button")!;

beforeEach(() => {
  // The Map outlives a test; a pair left in it would sign the next one in.
  stored.clear();
  registerTweetScreen();
});

describe("the tweet screen", () => {
  const page = useTwitterPage();

  it("is a card titled \"Tweet\" with the Twitter icon, holding the one message panel made when its class is defined", () => {
    const { tabs, screen } = tweetScreenInTabs();
    expect(screen.getItems()).toEqual([app.twitterLikeMessagePanel]);
    expect(tabs.getTabBar().element.textContent).toContain("Tweet");
    expect(tabs.getTabBar().element.querySelector(".button-twitter.info")).not.toBeNull();
    const panel = document.getElementById("app-view-Twitter-Like-MessagePanel")!;
    expect(panel.textContent).toContain("Tweet about this app:");
    expect([field().getAttribute("rows"), field().value, likeButton().textContent]).toEqual(["5", "Twitter Message", "Like"]);
    expect(create(TWITTER_PANEL_CLASS).getItems()).toEqual([app.twitterLikeMessagePanel]);
  });

  it.each([
    ["signed out: a sign-in starts", false, ["oauth/request_token"]],
    ["signed in: nothing starts", true, []],
  ])("becoming active, %s", async (_, withPair, actions) => {
    if (withPair) signedIn();
    const { tabs, screen } = tweetScreenInTabs();
    tabs.setActiveItem(screen);
    await page.wait();
    expect(page.actions()).toEqual(actions);
  });

  it("\"Like\" while signed in publishes the text as edited and says so in a plain alert", async () => {
    signedIn();
    tweetScreenInTabs();
    // No input event is fired, so Like has to read the textarea at the click.
    field().value = "Booked my first treatment";
    likeButton().click();
    await page.wait();
    expect(page.actions()).toEqual(["statuses/update"]);
    expect(valueOf(page.server.log.last()!.form, "status")).toBe("Booked my first treatment");
    expect(page.alerts).toEqual(["Your tweet was published"]);
  });

  it("\"Like\" while signed out starts the sign-in and keeps the tweet", async () => {
    // The screen is never made active here, so the one request below comes from Like, not from
    // activation.
    tweetScreenInTabs();
    field().value = "Later";
    likeButton().click();
    await page.wait();
    expect(page.actions()).toEqual(["oauth/request_token"]);
    expect(page.browserCommands("showWebPage")).toHaveLength(1);
    expect(page.state().message).toBe("Later");
  });
});

describe("the tweet screen offline", () => {
  // Storage is empty as in the signed-out row above; only the connection differs, turning one
  // oauth/request_token into none.
  const page = useTwitterPage("none");

  it("becoming active starts no sign-in", async () => {
    const { tabs, screen } = tweetScreenInTabs();
    tabs.setActiveItem(screen);
    await page.wait();
    expect(page.actions()).toEqual([]);
  });
});
