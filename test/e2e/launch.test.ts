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
    if (role === "desktop") expect(state.snapshot).toContain("no-proportions");
    expect(console.filter((line) => line.startsWith("launch step failed"))).toEqual([]);
    expect(errors).toEqual([]);
    await browser.screenshot(tab, `launch-${page}-${role}`);
    await tab.context().close();
  });
});
