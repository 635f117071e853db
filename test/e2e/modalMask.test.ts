/*
 * Checks in a running browser that a popup, a picker, a progress box and a load mask keep the
 * buttons of the surrounding bars from being hit. Each test launches a start page, brings up one
 * layer, asks the document which element lies at the middle of a bar button, and then taps at such
 * points to see that no screen was pushed. Both the question and the tap go by screen coordinates,
 * so the tests wait for the view to settle after a layer or screen appears.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, settled, useBrowser } from "./browser";

const FACADE = "KLVApplicationFacadePlugin";
const INFORMATION_BUTTON = "#app-view-Main-buttonVorla";
const INBOX_BUTTON = "#inboxButton";
const POPUP = "#app-view-Main-popupAbout";

/**
 * Counts the screens held by the navigation view: a tap that got through to a bar button would
 * show up here as a different number.
 */
const stackDepth = (page: Page) => page.evaluate(() => (window as any).app.navigationView.getInnerItems().length);

/** A real tap at the middle of the element's box, whatever lies over it. */
async function tapOver(page: Page, selector: string): Promise<void> {
  // The box is null for an element that isn't visible, and throwing then keeps a missing button
  // from passing as a tap without effect. The click goes to bare coordinates because a locator's
  // own click would wait for the covered button to become hittable and time out.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Long enough for a gate and a tab's 100 ms delay to have acted.
  await page.waitForTimeout(250);
}

/** Whether the topmost element at the middle of each element's box is that element or inside it. */
function reachable(page: Page, selectors: string[]): Promise<boolean[]> {
  return page.evaluate(
    (all) =>
      all.map((selector) => {
        const element = document.querySelector(selector)!;
        const box = element.getBoundingClientRect();
        // Outside the viewport `elementFromPoint` gives null and `contains(null)` is false, so a
        // button scrolled off the screen also counts as out of reach.
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    selectors,
  );
}

interface Modal {
  name: string;
  open: (page: Page) => Promise<unknown>;
  shown: string;
}

const MODALS: Modal[] = [
  { name: "the information popup", open: (page) => page.click(INFORMATION_BUTTON), shown: POPUP },
  { name: "the phone picker", open: (page) => page.locator("#app-view-Main-TabPanel .x-tab", { hasText: "Call" }).click(), shown: ".x-picker" },
  { name: "the progress box", open: (page) => page.evaluate(() => (window as any).app.apiTracker.showMessageBox()), shown: ".messageBoxClass" },
];

describe("modal layers cover the whole screen, bars included", () => {
  const browser = useBrowser();

  describe.each(["index.Android", "index.iOS"])("%s in a desktop browser", (start) => {
    it.each(MODALS)("$name: the bars' buttons are out of reach, and taps on them open nothing", async ({ name, open, shown }) => {
      const { page, errors } = await browser.open(`${inject("wwwUrl")}${start}.html`);
      await launchEnded(page);
      const bars = [INFORMATION_BUTTON, INBOX_BUTTON, "#bottomPanel .buttonRight", "#app-view-Main-TabPanel .x-tab >> nth=1"];
      // The buttons must be reachable before the layer opens, or the later `false` values would
      // prove nothing. The fourth selector is left out because `>> nth=1` is Playwright's syntax,
      // which `querySelector` rejects.
      expect(await reachable(page, bars.slice(0, 3))).toEqual([true, true, true]);

      await open(page);
      await page.locator(shown).first().waitFor();
      await settled(page);
      expect(await reachable(page, bars.slice(0, 3))).toEqual([false, false, false]);
      await browser.screenshot(page, `modalMask-${start}-${name.replace(/ /g, "-")}`);

      await tapOver(page, INFORMATION_BUTTON);
      // A popup, picker or box that a mask tap closes is gone; none opened a second popup.
      expect(await page.locator(POPUP).count()).toBeLessThanOrEqual(1);
      // The first tap may have closed the layer. It's opened again so that the tap on the inbox
      // button also meets a covered bar.
      if (!(await page.locator(shown).first().isVisible())) {
        await open(page);
        await page.locator(shown).first().waitFor();
        await settled(page);
      }
      await tapOver(page, INBOX_BUTTON);
      expect(await stackDepth(page)).toBe(1);
      expect(await page.locator("#app-view-PushInbox-List").count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it("the load mask over a message's reload keeps the navigation bar's back button out of reach", async () => {
    const failed = { id: "14", type: "0", date: "1w ago", read: true, subject: "Body not loaded", content: "", failed: "true" };
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: { role: "Android", answers: { [`${FACADE}.loadMessages`]: { callbackText: [failed] } } },
    });
    await launchEnded(page);
    await page.click(INBOX_BUTTON);
    await page.click(".x-segmented .offers");
    await page.locator("#app-view-PushInbox-List .x-list-item").first().click();
    await settled(page);
    await page.click(".reloadButton");
    // The mask's spinner turns for as long as it shows.
    await page.locator(".x-loadmask").waitFor();
    expect(await reachable(page, [".x-navbar-back"])).toEqual([false]);
    await browser.screenshot(page, "modalMask-loadMask");
    // The inbox and the message are already on the stack, so the depth is compared with its value
    // just before the tap instead of with 1.
    const depth = await stackDepth(page);
    await tapOver(page, ".x-navbar-back");
    expect(await stackDepth(page)).toBe(depth);
    expect(await page.locator(".x-loadmask").isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
