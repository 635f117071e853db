/*
 * Opens the start pages under a desktop, Android or iOS role and checks that launch runs to its
 * end without uncaught errors. The first test looks at the state launch leaves in the app object,
 * the second at the layout in a phone-sized viewport. Both wait for launchEnded before reading
 * anything, since the values they check are set up during launch.
 */
import { describe, expect, inject, it } from "vitest";
import { launchEnded, useBrowser } from "./browser";
import type { FakeRole } from "../support/fakeNative";

const cases: Array<[string, FakeRole]> = [
  ["index.Android", "desktop"],
  ["index.iOS", "desktop"],
  ["index.Android", "Android"],
  ["index.iOS", "iOS"],
];

describe("launch in chromium", () => {
  const browser = useBrowser();

  it.each(cases)("%s as %s reaches the end of launch with no uncaught error", async (page, role) => {
    // iOS answers both permission questions with "Ok".
    const { page: tab, errors, console } = await browser.open(`${inject("wwwUrl")}${page}.html`, {
      fakeNative: { role, dialogAnswers: role === "iOS" ? [2, 2] : [] },
    });
    await launchEnded(tab);
    const state = await tab.evaluate(() => ({
      snapshot: (window as any).app.ViewportClasses[0],
      hasTracker: typeof (window as any).app.apiTracker?.updateACID === "function",
    }));
    expect(state.hasTracker).toBe(true);
    // The first class snapshot is taken at launch; only the desktop role is expected to carry this
    // class in it.
    if (role === "desktop") expect(state.snapshot).toContain("no-proportions");
    // Failed launch steps are looked for in the console, apart from uncaught errors, so both
    // records have to be empty.
    expect(console.filter((line) => line.startsWith("launch step failed"))).toEqual([]);
    expect(errors).toEqual([]);
    await browser.screenshot(tab, `launch-${page}-${role}`);
    await tab.context().close();
  });

  it.each<[string, FakeRole, string]>([
    ["index.iOS", "iOS", "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"],
    ["index.Android", "Android", "width=device-width, height=device-height, user-scalable=no, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, target-densitydpi=250"],
  ])("%s on a phone is laid out at the device's width, at scale 1", async (page, role, viewport) => {
    const { page: tab, errors } = await browser.open(`${inject("wwwUrl")}${page}.html`, {
      mobile: true,
      viewport: { width: 390, height: 844 },
      fakeNative: { role, dialogAnswers: role === "iOS" ? [2, 2] : [] },
    });
    await launchEnded(tab);
    const laidOut = await tab.evaluate(() => ({
      viewports: [...document.querySelectorAll<HTMLMetaElement>('meta[name="viewport"]')].map((meta) => meta.content),
      width: window.innerWidth,
      scale: window.visualViewport?.scale,
    }));
    // The list must hold exactly one viewport tag with this exact text; a second tag would fail
    // the comparison. Width 390 at scale 1 means the page took the emulated phone's width instead
    // of a wider layout shrunk to fit.
    expect(laidOut).toEqual({ viewports: [viewport], width: 390, scale: 1 });
    const learnMore = await tab.locator("#app-view-Home-List .push-back").boundingBox();
    expect(learnMore!.height).toBeGreaterThan(14);
    expect(errors).toEqual([]);
    await browser.screenshot(tab, `launch-${page}-phone`);
    await tab.context().close();
  });
});
