/*
 * Checks when the screens script is added to the page and when work that waited for it runs. The
 * setup gives each test a freshly imported loader and records in one list whatever is appended to
 * the head. A typical test arms the loader, queues callbacks, asks for loading and runs the fake
 * timers, then plays the load, the error or the arrival by hand and looks at the order in which
 * the callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each test starts from a fresh loader (its state is the page's), with a frame wait that
// happy-dom answers through the fallback timer. Scripts the loader adds are kept, not run:
// the test plays their load.
type Loader = typeof import("../../../src/app/deferredScreens");
type Registry = typeof import("../../../src/platform/framework/ClassRegistry");

let loader: Loader;
let registry: Registry;
let added: HTMLScriptElement[];

/**
 * Picks by the src attribute as written; a style sheet link in the same list has no src and drops
 * out.
 */
const screensScripts = () => added.filter((script) => script.getAttribute("src") === "app/pages/screens.js");

beforeEach(async () => {
  vi.useFakeTimers();
  // The reset must come before the imports: the loader, the registry and whatever a test imports
  // afterwards then share one new set of module instances, with nothing armed or queued by the
  // test before.
  vi.resetModules();
  added = [];
  vi.spyOn(document.head, "appendChild").mockImplementation(<T extends Node>(node: T) => {
    added.push(node as unknown as HTMLScriptElement);
    return node;
  });
  Object.assign(window, { app: {} });
  loader = await import("../../../src/app/deferredScreens");
  registry = await import("../../../src/platform/framework/ClassRegistry");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the screens bundle loaded after the main screen", () => {
  it("on a page that never arms the loader, screen work runs at once and no script is added", () => {
    const ran: string[] = [];
    loader.whenScreensLoaded(() => ran.push("tap"));
    loader.loadScreensAfterFirstFrame();
    vi.runAllTimers();
    expect(ran).toEqual(["tap"]);
    expect(screensScripts()).toHaveLength(0);
  });

  it("adds the script once, after launch's frame; what asked before runs in order when it arrives, later asks at once", () => {
    const ran: string[] = [];
    loader.armScreensLoader();
    loader.whenScreensLoaded(() => ran.push("first"));
    loader.loadScreensAfterFirstFrame();
    loader.loadScreensAfterFirstFrame();
    loader.whenScreensLoaded(() => ran.push("second"));
    expect(screensScripts()).toHaveLength(0);
    vi.runAllTimers();
    expect(screensScripts()).toHaveLength(1);
    // Adding the script releases nothing; the queue waits for screensArrived.
    expect(ran).toEqual([]);
    loader.screensArrived();
    expect(ran).toEqual(["first", "second"]);
    loader.whenScreensLoaded(() => ran.push("third"));
    expect(ran).toEqual(["first", "second", "third"]);
  });

  it.each([
    ["loads", (sheet: HTMLLinkElement) => sheet.onload?.(new Event("load")), [], true],
    ["fails to load", (sheet: HTMLLinkElement) => sheet.onerror?.(new Event("error")), ["screens style sheet failed to load"], false],
  ])("the platform's screens sheet comes first; the script only once the sheet %s", (_case, end, logged, warmedUp) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The page's start sheet, found without connecting it (the test page would fetch it).
    const start = document.createElement("link");
    start.rel = "stylesheet";
    start.setAttribute("href", "skin/index.iOS.css");
    // Only the next querySelectorAll call gets this list; later calls reach the real document.
    vi.spyOn(document, "querySelectorAll").mockReturnValueOnce([start] as unknown as NodeListOf<Element>);
    loader.armScreensLoader();
    loader.loadScreensAfterFirstFrame();
    vi.runAllTimers();
    const sheets = added.filter((node) => node.tagName === "LINK") as unknown as HTMLLinkElement[];
    // The screens sheet takes its folder and platform part from the start sheet:
    // skin/index.iOS.css leads to skin/screens.iOS.css.
    expect(sheets.map((sheet) => sheet.getAttribute("href"))).toEqual(["skin/screens.iOS.css"]);
    expect(screensScripts()).toHaveLength(0);
    end(sheets[0]);
    expect(screensScripts()).toHaveLength(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logged);
    // With the sheet in, the element it draws its pictures for lies in the page for a frame.
    expect(!!document.getElementById("screensWarmUp")).toBe(warmedUp);
    // Running the timers takes the warm-up element away again; after a failed sheet there was none
    // to begin with.
    vi.runAllTimers();
    expect(document.getElementById("screensWarmUp")).toBeNull();
  });

  it.each([
    ["the script fails to load", (script: HTMLScriptElement) => script.onerror?.(new Event("error"))],
    ["the script loads without registering", (script: HTMLScriptElement) => script.onload?.(new Event("load"))],
  ])("when %s, what waited runs anyway and a failure among it is logged, not lost", (_case, end) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const ran: string[] = [];
    loader.armScreensLoader();
    // The failing callback is queued first, so "tab action" in the result shows that an exception
    // does not stop those behind it.
    loader.whenScreensLoaded(() => {
      throw new Error('Unknown class "app.view.PushInbox.List"');
    });
    loader.whenScreensLoaded(() => ran.push("tab action"));
    loader.loadScreensAfterFirstFrame();
    vi.runAllTimers();
    // Either ending counts as a failed bundle, because screensArrived was never called; the queue
    // is released all the same, and later asks run at once.
    end(screensScripts()[0]);
    expect(ran).toEqual(["tab action"]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(["screens bundle failed to load", "an action that waited for the screens bundle failed"]);
    loader.whenScreensLoaded(() => ran.push("later"));
    expect(ran).toEqual(["tab action", "later"]);
  });

  it("the pre-action gate waits for the bundle before the control's action", async () => {
    const { APITracker } = await import("../../../src/app/controller/APITracker");
    const ran: string[] = [];
    loader.armScreensLoader();
    new APITracker().performPreActionIfAvailable("buttonPushInbox", () => ran.push("action"));
    expect(ran).toEqual([]);
    loader.screensArrived();
    expect(ran).toEqual(["action"]);
  });

  it("the inbox callback class is published from the start; its calls reach the inbox's own class once the bundle is in", async () => {
    await import("../../../src/app/view/PushInbox/pendingCallback");
    loader.armScreensLoader();
    const calls: Array<[string, unknown]> = [];
    const page = window as any;
    new page.app.view.PushInbox.Callback().updateMessages(["early"]);
    new page.app.view.PushInbox.Callback().loadMessages(["tapped"]);
    // The inbox's own class takes the published name after two calls were made on the early one.
    // Those calls stay held even now and are replayed, in order, only by screensArrived.
    registry.defineNow("app.view.PushInbox.Callback", () =>
      class {
        updateMessages(data: unknown) {
          calls.push(["updateMessages", data]);
        }
        loadMessages(data: unknown) {
          calls.push(["loadMessages", data]);
        }
      },
    );
    expect(calls).toEqual([]);
    loader.screensArrived();
    expect(calls).toEqual([
      ["updateMessages", ["early"]],
      ["loadMessages", ["tapped"]],
    ]);
  });

  it("an inbox callback with no inbox class to reach logs it instead of looping", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await import("../../../src/app/view/PushInbox/pendingCallback");
    // The loader is not armed, so nothing is held back, and no inbox class has been registered
    // under the name: the call can only end in the log line.
    new (window as any).app.view.PushInbox.Callback().loadMessages([]);
    expect(log).toHaveBeenCalledWith("inbox: its screens are not loaded");
  });
});
