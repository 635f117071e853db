/*
 * Checks the push inbox twice: with a fake native side that answers from the message list below,
 * and in a plain desktop browser where the app shows test messages of its own. The first test
 * follows one path from the badge to the list, a coupon's detail and back, and compares the root
 * element's classes with those taken before the inbox opened. That comparison shows whether each
 * screen removes the look it added. Helpers that wait are used where the page changes on its own
 * time; the others read the page at once.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, settled, useBrowser } from "./browser";

/**
 * Functions run inside the page can't see this constant, so it is passed in as an argument where
 * one needs it.
 */
const FACADE = "KLVApplicationFacadePlugin";

/**
 * Holds one case for each thing the detail screen does with coupon markup: a pin placeholder to be
 * replaced, an inline click handler that has to keep working, and a script that must not run. The
 * handler and the script each set a window flag that the test reads later.
 */
const COUPON =
  '<div id="awesomeCouponSide1" class="deg0"><h3>Spring treatment</h3>' +
  '<div class="percentwind1"><span class="couponValue"><span class="dv-tvl-pin">??</span><span class="dv-tvl-pin-ready"></span></span></div>' +
  '<p>Coupons left: <span id="amount-coupon">-</span></p>' +
  '<a class="cls-enter-code" onclick="window.enterCodeTapped = true">Enter code</a>' +
  "<script>window.couponScriptRan = true</script></div>";

/**
 * Type "1" rows are listed as coupons and type "0" rows under the other segment. Only message 12
 * has actionData, whose dv value fills the coupon's pin. Message 14 has an empty body and is
 * marked failed, yet it still has to appear in its list.
 */
const MESSAGES = [
  { id: "11", type: "0", date: "2024.03.01 09:30", read: false, subject: "<p>New clinic opening</p>", content: "<p>Our new clinic opens on <b>Monday</b>.</p>" },
  { id: "12", type: "1", date: "2d ago", read: false, subject: "<p>Spring coupon</p>", content: COUPON, actionData: JSON.stringify({ dv: "25%" }) },
  { id: "13", type: "1", date: "5d ago", read: true, subject: "<p>Winter coupon, a subject much longer than one line</p>", content: COUPON },
  { id: "14", type: "0", date: "1w ago", read: true, subject: "Body not loaded", content: "", failed: "true" },
];

const rowSubjects = (page: Page) => page.locator("#app-view-PushInbox-List .x-list-item .head").allTextContents();
const rootClasses = (page: Page) => page.evaluate(() => [...document.getElementById("x-viewport")!.classList]);
/**
 * Waits until the badge has this exact text. While there is no badge the comparison is with
 * undefined, so the wait goes on instead of throwing.
 */
const badgeReads = (page: Page, count: string) =>
  page.waitForFunction((text) => document.querySelector("#inboxButton .x-badge")?.textContent === text, count);
/**
 * The slot is the name of a property on the app object, such as "mainPanel". The wait ends when
 * the navigation view's active item is that very object.
 */
const activeIs = (page: Page, slot: string) =>
  page.waitForFunction((name) => (window as any).app.navigationView.getActiveItem() === (window as any).app[name], slot);
const navigationBarShown = (page: Page) => page.locator(".x-navigationview > .x-navbar").isVisible();

describe("the push inbox in chromium", () => {
  const browser = useBrowser();

  it("on the Android page under the fake native side: badge, coupons first, a coupon's detail and back to the main screen", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: {
        role: "Android",
        answers: {
          [`${FACADE}.loadMessages`]: { callbackText: MESSAGES },
          [`${FACADE}.loadNewMessagesCount`]: { callbackText: 2 },
        },
      },
    });
    await launchEnded(page);
    await badgeReads(page, "2");
    // The baseline for the way back: the inbox may add its own class to this list, and the main
    // screen must restore exactly this list, order included.
    const mainClasses = await rootClasses(page);

    // The native store changed: its call of updateInbox brings the new count.
    await page.evaluate((facade) => {
      // The new answer has to be in place before updateInbox runs, since that call is what makes
      // the app ask for the count again.
      (window as any).fakeNative.answer(facade, "loadNewMessagesCount", { callbackText: 3 });
      (window as any).updateInbox();
    }, FACADE);
    await badgeReads(page, "3");

    await page.click("#inboxButton");
    await page.waitForSelector("#app-view-PushInbox-List .x-list-item");
    // The subjects lose their paragraph tags, and the long one is cut to 28 characters plus three
    // dots, 31 in all. The two type "0" messages are absent because the coupon segment is the one
    // shown first.
    expect(await rowSubjects(page)).toEqual(["Spring coupon", "Winter coupon, a subject muc..."]);
    expect(await page.locator(".no-messages-inbox-panel").isVisible()).toBe(false);
    await settled(page);
    await browser.screenshot(page, "inbox-coupons");

    await page.click(".x-segmented .offers");
    expect(await rowSubjects(page)).toEqual(["New clinic opening", "Body not loaded"]);
    // Back to the coupon segment, so that the first row tapped next is message 12 and not message
    // 11.
    await page.click(".x-segmented .friends");

    await page.locator("#app-view-PushInbox-List .x-list-item").first().click();
    await page.waitForSelector("#app-view-Message-Panel .messageSubject");
    const detail = page.locator("#app-view-Message-Panel");
    expect(await detail.locator(".subjectContent").textContent()).toBe("Spring coupon");
    // The placeholder with the question marks is gone from the document, not just hidden, and its
    // empty neighbour now holds the 25% from actionData.
    expect(await detail.locator(".dv-tvl-pin").count()).toBe(0);
    expect(await detail.locator(".dv-tvl-pin-ready").textContent()).toBe("25%");
    await detail.locator(".cls-enter-code").click();
    const seen = await page.evaluate(() => ({
      tapped: (window as any).enterCodeTapped,
      scriptRan: (window as any).couponScriptRan,
      couponId: (window as any).app.coupon.id,
      rootHasCouponLook: (window as any).app.ViewportClasses.at(-1).includes("app-view-PushInbox-Panel-coupon"),
      commands: (window as any).fakeNative.commandsTo("KLVApplicationFacadePlugin").map((c: any) => c.action),
    }));
    // The click handler ran and the script didn't: an undefined scriptRan means that the flag was
    // never set.
    expect(seen).toMatchObject({ tapped: true, scriptRan: undefined, couponId: "12", rootHasCouponLook: true });
    // Only the last four commands are compared, which leaves open what the launch sent before
    // them. Their order counts: the message is marked read before the list is loaded again.
    expect(seen.commands.slice(-4)).toEqual(["measure", "measure", "markRead", "loadMessages"]);
    await settled(page);
    await browser.screenshot(page, "inbox-coupon-detail");

    await page.click(".x-navbar-back");
    await activeIs(page, "pushInboxPanel");
    // The coupon's look has gone with the detail screen, and just the inbox's own class remains on
    // top of the baseline.
    expect(await rootClasses(page)).toEqual([...mainClasses, "app-view-PushInbox-Panel"]);
    expect(await page.locator("#settingsButton").isVisible()).toBe(true);
    expect(await navigationBarShown(page)).toBe(true);

    await page.click(".x-navbar-back");
    await activeIs(page, "mainPanel");
    await settled(page);
    expect(await rootClasses(page)).toEqual(mainClasses);
    // One entry of classes is left, the main screen's. A screen that failed to take its entry away
    // would leave a longer list here.
    expect(await page.evaluate(() => (window as any).app.ViewportClasses.length)).toBe(1);
    expect(await navigationBarShown(page)).toBe(false);
    expect(await page.locator("#settingsButton").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("in a desktop browser shows the test messages and opens one", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`);
    await launchEnded(page);
    await page.click("#inboxButton");
    await page.waitForSelector("#app-view-PushInbox-List .x-list-item");
    expect(await rowSubjects(page)).toEqual(["Your welcome coupon", "A coupon for a friend"]);
    await page.click(".x-segmented .offers");
    const subjects = await rowSubjects(page);
    expect(subjects).toHaveLength(5);
    // The pattern allows up to three more characters before the dots, so the exact place of the
    // cut is not fixed here.
    expect(subjects[4]).toMatch(/^A long subject that goes on.{0,3}\.\.\.$/);
    await page.locator("#app-view-PushInbox-List .x-list-item").last().click();
    await page.waitForSelector("#app-view-Message-Panel #messageContent p");
    expect(await page.locator("#app-view-Message-Panel #messageContent").textContent()).toContain("where the whole text is shown");
    await settled(page);
    await browser.screenshot(page, "inbox-desktop-message");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
