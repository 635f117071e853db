import { afterEach, describe, expect, it, vi } from "vitest";
import { loadStartPage, unloadStartPage } from "../../support/startPageHarness";

// Tests load one start page after another; nothing of an earlier page may stay on the window.
describe("the start page harness", () => {
  afterEach(() => void vi.useRealTimers());

  it("takes the page's window globals away with the page", async () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    await loadStartPage("index.iOS", { role: "iOS" });
    const names = ["setDeviceId", "onDeviceReady", "invokeConnected", "hasInternetConnection", "getStyleValue", "ChildBrowser", "CDVVideo"];
    expect(names.filter((name) => name in window)).toEqual(names);
    unloadStartPage();
    expect(names.filter((name) => name in window)).toEqual([]);
  });
});
