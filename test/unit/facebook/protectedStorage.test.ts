/*
 * Loads whole start pages on a fake native side and follows the Facebook token through protected
 * storage, over restarts, late or silent stores and failing starts. A restart is another call of
 * start, and a plain object handed to each start plays the device's store that outlives the page.
 * Requests end in a fresh tracking server and console lines in an array, so the tests can look for
 * token reports, failed launch steps and leaked tokens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStartPage, unloadStartPage, type StartPageName } from "../../support/startPageHarness";
import type { FakeNativeOptions, FakeRole } from "../../support/fakeNative";
import { TrackingServer, fakeXMLHttpRequest } from "../../../tools/trackingServer";

const TOKEN_KEY = "global.controller.Facebook.token";
const pages: Array<[FakeRole, StartPageName]> = [
  ["Android", "index.Android"],
  ["iOS", "index.iOS"],
];

let server: TrackingServer;
let lines: string[];
// The request stub and the log capture must be in place before a page is loaded, as its launch
// already sends and logs.
beforeEach(() => {
  localStorage.clear();
  server = new TrackingServer();
  vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  unloadStartPage();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function start(page: StartPageName, options: FakeNativeOptions) {
  // The options are spread last, so a test can replace the default dialog answers.
  const started = await loadStartPage(page, { dialogAnswers: [2, 2], ...options });
  started.deviceReady();
  return started.fake;
}

/**
 * Each start loads the page anew, so the controller is made from the current window object and not
 * kept between starts.
 */
const facebook = () => new (window as any).app.controller.Facebook();

describe.each(pages)("protected storage on %s (%s)", (role, page) => {
  it("keeps the token across a restart, and a removed key reads as absent after the next", async () => {
    // One object serves all three starts: the first writes "tok-1" into it, the second finds it
    // and cleans up, and the third must find nothing.
    const store: Record<string, string> = {};
    await start(page, { role, protectedStorage: store });
    expect(facebook().authenticated()).toBe(false);
    facebook().setAccessToken("tok-1");
    expect(store[TOKEN_KEY]).toBe("tok-1");

    await start(page, { role, protectedStorage: store });
    expect(facebook().authenticated()).toBe(true);
    facebook().cleanup();

    await start(page, { role, protectedStorage: store });
    expect(facebook().authenticated()).toBe(false);
    expect(localStorage.getItem(TOKEN_KEY)).toBeNull();
    for (const line of lines) expect(line).not.toContain("tok-1");
  });

  it("launch waits for a late store, and starts without a silent one after 3000 ms", async () => {
    vi.useFakeTimers();
    await start(page, { role, protectedStorage: { [TOKEN_KEY]: "tok-2" }, protectedStorageDelay: 50 });
    expect((window as any).app.navigationView).toBeUndefined();
    // The store answers after 50 ms, so 60 ms is enough for the launch to go on with the token.
    await vi.advanceTimersByTimeAsync(60);
    expect((window as any).app.navigationView).toBeDefined();
    expect(facebook().authenticated()).toBe(true);

    await start(page, { role, protectedStorage: { [TOKEN_KEY]: "tok-3" }, protectedStorageDelay: "never" });
    // After 2900 ms the launch must still be waiting; 200 ms more makes 3100, just past the limit
    // of 3000. The stored "tok-3" was never delivered, so the app starts signed out.
    await vi.advanceTimersByTimeAsync(2900);
    expect((window as any).app.navigationView).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect((window as any).app.navigationView).toBeDefined();
    expect(facebook().authenticated()).toBe(false);
  });
});

describe("protected storage in a desktop browser", () => {
  it("holds values in memory only, never in local storage", async () => {
    await start("index.Android", { role: "desktop" });
    facebook().setAccessToken("tok-4");
    expect(facebook().authenticated()).toBe(true);
    // Spreading copies the stored entries into a plain object, so the token would be found under
    // any key.
    expect(Object.values({ ...localStorage })).not.toContain("tok-4");
    await start("index.Android", { role: "desktop" });
    expect(facebook().authenticated()).toBe(false);
  });
});

describe("the Facebook start at launch", () => {
  it.each([
    ["iOS", "index.iOS", ["postStory"]],
    ["Android", "index.Android", []],
  ] as const)("a signed-in start on %s reports the token: %j", async (role, page, sent) => {
    await start(page, { role, protectedStorage: { [TOKEN_KEY]: "tok-5" } });
    await vi.waitFor(() => expect(server.log.of("postStory").length).toBe(sent.length));
    // On Android the expected count is 0, which holds at once. The pause gives an unwanted or
    // second report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.log.actions().filter((action) => action === "postStory")).toEqual(sent);
    expect(lines.filter((line) => line.startsWith("launch step failed"))).toEqual([]);
  });

  it("an iOS start whose Facebook interface fails ends silently: no token report, launch goes on", async () => {
    await start("index.iOS", { role: "iOS", facebookInterface: "failing", protectedStorage: { [TOKEN_KEY]: "tok-6" } });
    // A missing report cannot be waited for, so the test allows a fixed time and then looks.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.log.of("postStory")).toEqual([]);
    expect(lines.filter((line) => line.startsWith("launch step failed"))).toEqual([]);
    expect((window as any).app.navigationView).toBeDefined();
  });
});
