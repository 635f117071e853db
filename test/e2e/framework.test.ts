/*
 * Runs one scenario through the demo page in a single browser page: list and filter first, then a
 * refused tab change, a pushed screen and its return, and last the second tab. Each part starts
 * from the state the part before it left, so the steps can't be reordered freely. The page's
 * collected errors are checked at the end, so an error in an earlier step fails the test there.
 */
import { describe, expect, inject, it } from "vitest";
import { screenshotDir, settled, useBrowser } from "./browser";

describe("screen framework demo page", () => {
  const browser = useBrowser();

  it("shows a tab bar, a list of 1,000 records with a filter switch, and a navigation push and back", async () => {
    const { page, errors } = await browser.open(inject("demoUrl") + "framework-demo.html");
    const rows = page.locator("#demo-list .x-list-item");
    const tabs = page.locator("#demo-tabs .x-tab");

    expect(await tabs.allTextContents()).toEqual(["Records", "Screens", "Refused"]);
    expect(await rows.count()).toBe(1000);
    // The text runs the row's parts together, so the label follows the number without a space.
    // Even-numbered records bear "odd": Record 2 has the zero-based index 1, Record 1000 the index
    // 999.
    expect(await rows.nth(999).textContent()).toBe("Record 1000odd");

    await page.click(".demo-filter-odd");
    expect(await rows.count()).toBe(500);
    expect(await rows.first().textContent()).toBe("Record 2odd");
    await page.click(".demo-filter-all");
    expect(await rows.count()).toBe(1000);

    // A refused tab change keeps the records card and its tab.
    await tabs.nth(2).click();
    // The refusal opens a dialog, which is closed before the tabs are used again.
    await page.click(".x-dialog .x-button");
    expect(await page.locator("#demo-records").isVisible()).toBe(true);
    expect(await page.locator("#demo-tabs .x-tab-active").textContent()).toBe("Records");

    // A row tap pushes a screen; the bar's back button returns to the list.
    const bar = page.locator("#demo-navigation .x-navbar");
    expect(await bar.isVisible()).toBe(false);
    // The index counts from 0, so nth(2) is the row that the pushed screen calls Row 3.
    await rows.nth(2).click();
    expect(await page.locator(".demo-screen").textContent()).toBe("Row 3 of the filtered view");
    expect(await bar.isVisible()).toBe(true);
    await settled(page);
    await page.screenshot({ path: `${screenshotDir}/framework-demo-pushed.png` });
    await page.click("#demo-navigation .x-navbar-back");
    expect(await page.locator("#demo-list").isVisible()).toBe(true);
    expect(await bar.isVisible()).toBe(false);

    // The second tab holds a button with a badge that opens a screen.
    await tabs.nth(1).click();
    expect(await page.locator(".demo-open .x-badge").textContent()).toBe("7");
    await page.screenshot({ path: `${screenshotDir}/framework-demo-tabs.png` });
    await tabs.nth(0).click();
    await page.screenshot({ path: `${screenshotDir}/framework-demo.png` });

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
