import { beforeEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { GRAPH_LIKES_COUNT, pairValue, trackingControl } from "../../tools/trackingServer";
import { launchEnded, screensLoaded, useBrowser } from "./browser";

const control = trackingControl(inject("trackingControlUrl"));
const TOKEN = "e2e-facebook-token";
/**
 * The sign-in test expects nothing under this name in localStorage; the second test puts the token
 * under it in protected storage to start signed in.
 */
const TOKEN_KEY = "global.controller.Facebook.token";

const prompt = (page: Page) => page.locator("#loginFbPanel");

describe("Facebook on the start pages in chromium", () => {
  const browser = useBrowser();

  beforeEach(async () => {
    await control.reset();
    // The server has no Facebook sign-in for this installation.
    await control.script("isLoginFacebook", "negative");
  });

  // The last column lists the replies to native dialogs in advance: none on Android, button 2
  // twice on iOS. It is spread into a new array below because as const makes the row readonly.
  it.each([
    ["index.Android", "Android", []],
    ["index.iOS", "iOS", [2, 2]],
  ] as const)("%s: opens the prompt for an installation not signed in, signs in, reports the token and keeps it across a reload", async (file, role, dialogAnswers) => {
    const { page, errors, console } = await browser.open(`${inject("wwwUrl")}${file}.html`, {
      fakeNative: { role, facebookToken: TOKEN, dialogAnswers: [...dialogAnswers] },
    });
    await launchEnded(page);
    await screensLoaded(page);
    // Signed out and online, the start fetched the like count from Graph.
    await expect.poll(async () => (await control.log()).of("graph/likes").length).toBe(1);
    // The server logs the request before the page has handled the answer, so the stored count is
    // awaited separately; the prompt's text is compared with that count further on.
    await page.waitForFunction(() => localStorage.getItem("global.controller.Facebook.likes") !== null);
    await page.evaluate(() => (window as any).setDeviceId("e2e-facebook-device"));

    await prompt(page).waitFor({ state: "visible" });
    expect(await page.locator("#fb_like").textContent()).toBe(`${GRAPH_LIKES_COUNT} people like this`);
    await page.waitForTimeout(400);
    await browser.screenshot(page, `facebook-prompt-${role}`);

    await page.locator(".loginToFacebookButton").click();
    await prompt(page).waitFor({ state: "hidden" });
    await expect.poll(async () => (await control.log()).of("postStory").length).toBe(1);
    const log = await control.log();
    const story = log.last("postStory")!;
    // The keys are compared as a full list, so an extra parameter in the report would fail too.
    expect(story.pairs.map((pair) => pair.key)).toEqual(["acid", "accesstoken"]);
    expect(pairValue(story, "accesstoken")).toBe(TOKEN);
    expect(story.scheme).toBe("https");
    await expect.poll(async () => (await control.log()).of("trackEvent").map((entry) => pairValue(entry, "event"))).toContain("fblogin");
    // The token may go to the server but must not turn up in localStorage or, as the next check
    // says, in any console line.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    expect(console.filter((line) => line.includes(TOKEN))).toEqual([]);

    await page.reload();
    await launchEnded(page);
    await screensLoaded(page);
    // The reload has discarded the page's objects and the controller is newly made, so a true
    // answer has to come from what was kept in storage.
    expect(await page.evaluate(() => new (window as any).app.controller.Facebook().authenticated())).toBe(true);
    // A signed-in iOS start reports the token again; Android sends nothing.
    await page.waitForTimeout(300);
    // One report came from the sign-in itself, so iOS reaches 2 and Android stays at 1. That
    // nothing was sent cannot be awaited, hence the fixed pause before counting.
    expect((await control.log()).of("postStory")).toHaveLength(role === "iOS" ? 2 : 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the social links screen and the check-in and like cards", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: { role: "Android", protectedStorage: { [TOKEN_KEY]: TOKEN } },
    });
    await launchEnded(page);
    await screensLoaded(page);

    await page.evaluate(() => (window as any).app.navigationView.push((window as any).app.create("socialPanel", "app.view.Social.Panel")));
    await page.locator("#app-view-Social-Panel .socialButtonTwitter").waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, "facebook-social-links");
    await expect.poll(async () => (await control.log()).of("trackEvent").map((entry) => pairValue(entry, "event"))).toContain("open-social-event");

    // The cards, each pushed as a screen of its own.
    const showCard = (name: string) =>
      page.evaluate((className) => {
        const w = window as any;
        // Both cards are created under the name facebookCard, so the previous one is destroyed
        // before the next is made. On the first call there is none and the optional call does
        // nothing.
        w.cardPanel?.destroy();
        const card = w.app.create("facebookCard", `app.view.Facebook.${className}.Panel`);
        w.cardPanel = card;
        w.app.navigationView.push(card);
      }, name);
    // The check-in's answer is held until the test gives it.
    await page.evaluate(() => {
      (window as any).FB.api = (address: string, _method: unknown, _params: unknown, handler: (answer: unknown) => void) => {
        // A search is answered at once with two places. Any other call only leaves its handler in
        // answerCheckIn, which keeps the page waiting until the test calls it.
        if (address.includes("/search")) handler({ data: [{ id: "1", name: "Olverand Clinic Downtown" }, { id: "2", name: "Olverand <b>Uptown</b> & Spa" }] });
        else (window as any).answerCheckIn = () => handler({ id: "c1" });
      };
    });
    await showCard("Like");
    await page.locator("#app-view-Facebook-Like-MessagePanel-text").waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, "facebook-like-card");
    await showCard("CheckIn");
    await page.locator("#app-view-Facebook-CheckIn-MessagePanel-text").waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, "facebook-check-in-card");
    // Climbs two levels from the card's text and searches from there, which keeps the click within
    // this card.
    await page.locator("#app-view-Facebook-CheckIn-MessagePanel-text").locator("xpath=../..").locator(".fb-message-button").click();
    await page.locator("#app-view-Facebook-CheckIn-Places .x-list-item").first().waitFor();
    // The name must appear as plain text. Had it been inserted as markup, the b tags would have
    // become an element and textContent would read "Olverand Uptown & Spa".
    expect(await page.locator("#app-view-Facebook-CheckIn-Places .x-list-item").nth(1).textContent()).toBe("Olverand <b>Uptown</b> & Spa");
    await browser.screenshot(page, "facebook-check-in-places");
    // Without a listener Playwright dismisses browser dialogs, which a confirm reports as false.
    // The listener has to be in place before the place is clicked.
    page.on("dialog", (dialog) => void dialog.accept());
    // The look-up's box has gone (a box leaves its slot 100 ms after it hides).
    await page.locator(".messageBoxClass").waitFor({ state: "detached" });
    await page.locator("#app-view-Facebook-CheckIn-Places .x-list-item").first().click();
    // The wait for the check-in shows the progress box over the place list.
    await page.locator(".messageBoxClass").waitFor();
    // Takes the topmost element at the centre of the window and looks for the box among its
    // ancestors. Being in the document is not enough: a box hidden behind the list would give
    // false.
    expect(await page.evaluate(() => !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(".messageBoxClass"))).toBe(true);
    await browser.screenshot(page, "facebook-check-in-wait");
    await page.evaluate(() => (window as any).answerCheckIn());
    await page.locator("#app-view-Facebook-CheckIn-Places").waitFor({ state: "detached" });
    await page.locator(".messageBoxClass").waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
