// @vitest-environment-options {"settings": {"fetch": {"virtualServers": [{"url": "http://localhost:3000/", "directory": "test/unit/description/framePages"}]}}}
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container, getCmp, getViewport, type Button } from "../../../src/platform/framework";
import { stageDescription, whyFrameLoaded, type DescriptionStage } from "./stage";

/**
 * Nothing is awaited between the tap and whyFrameLoaded, so the load listener is attached before
 * control returns to the event loop. Callers get the frame only after its page has loaded, when
 * its contentWindow can serve as a message source.
 */
async function openWhy(): Promise<HTMLIFrameElement> {
  getCmp<Button>("app-view-Description-Panel-bottomDoor")!.tap();
  await whyFrameLoaded();
  return app.whyNavigationPanel.getFrame();
}

/** A second frame on the page, showing a page of the same origin. */
async function anotherFrame(): Promise<Window> {
  const frame = document.createElement("iframe");
  frame.src = "carousel.html";
  // The listener is attached before the frame joins the page, because joining is what starts the
  // load.
  const loaded = new Promise((resolve) => frame.addEventListener("load", resolve, { once: true }));
  getViewport().element.appendChild(frame);
  await loaded;
  return frame.contentWindow!;
}

/**
 * Dispatching the event by hand lets a test choose source and origin freely, which a real
 * postMessage would set itself. Listeners run before dispatchEvent returns, so a test can assert
 * on the next line.
 */
const post = (data: unknown, source: Window | null, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent("message", { data, source, origin }));

/**
 * Starts counting at the call, so it has to run before the screen opens. The spies still call
 * through, and the returned function gives registrations minus removals: open, back and open again
 * is 2 - 1 = 1.
 */
const messageListeners = () => {
  const added = vi.spyOn(window, "addEventListener");
  const removed = vi.spyOn(window, "removeEventListener");
  return () =>
    added.mock.calls.filter(([type]) => type === "message").length - removed.mock.calls.filter(([type]) => type === "message").length;
};

describe("the frame Why screen", () => {
  let stage: DescriptionStage;
  // The Why screen is left closed here, so that a test can install its spies before opening it.
  beforeEach(() => {
    stage = stageDescription();
    stage.pushDescription();
  });

  it("shows the carousel page in its frame; each activation reports it, adds \"flip\" and marks the tab panel as not shown", async () => {
    const frame = await openWhy();
    expect([frame.id, frame.getAttribute("src"), (app.whyNavigationPanel as any).backPreAction]).toEqual([
      "app-view-Description-Panel-Container",
      "carousel.html",
      "backFromWhy",
    ]);
    expect(stage.events).toEqual(["open-why-panel-event"]);
    expect(stage.classes()).toEqual(["app-view-Home-List", "app-view-Description-Panel", "flip", "app-view-Description-WhyPanel"]);
    expect(app.tabPanel.visible).toBe(false);
  });

  const SOURCES = ["the Why frame", "another frame", "the page itself", "the Why frame from another origin"] as const;
  // The handlers are wrapped in functions because this table is built before the tests run, while
  // each stageDescription call can put new mocks on app.
  const ACTS = [
    ["onSoundClick", () => app.mediaPanelHandler],
    ["onInformationClick", () => app.buttonInformationHandler],
    ["onKLanguageClick", () => app.languagePickerHandler],
  ] as const;
  // Three texts, four sources and two states make 24 cases. Only three of them act: each text
  // once, from the Why frame while its screen is active.
  const cases = ACTS.flatMap(([text, handler]) =>
    SOURCES.flatMap((source) => [true, false].map((active) => ({ text, handler, source, active, acts: active && source === "the Why frame" }))),
  );

  it.each(cases)("$text from $source, Why screen active: $active → acts: $acts", async ({ text, handler, source, active, acts }) => {
    const frame = await openWhy();
    const other = await anotherFrame();
    // An empty container on top makes the Why screen inactive while the frame obtained above
    // remains the message's source.
    if (!active) app.navigationView.push(new Container());
    const from = { "the Why frame": frame.contentWindow, "another frame": other, "the page itself": window, "the Why frame from another origin": frame.contentWindow }[source];
    // Passing undefined selects the default, the page's own origin. The last source pairs the true
    // frame window with a foreign origin, so the origin alone must stop it.
    post(text, from, source === "the Why frame from another origin" ? "https://elsewhere.example.com" : undefined);
    expect(handler()).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  // Near misses of the accepted texts: "onbackclick" differs only in case, and the object merely
  // contains the right text, so the match has to be exact and on a string.
  it.each(["onHideBackButton", "onShowBackButton", "onbackclick", "", 7, { text: "onBackClick" }])("the message %j from the Why frame does nothing", async (data) => {
    const frame = await openWhy();
    post(data, frame.contentWindow);
    expect(stage.activeScreen()).toBe(app.whyNavigationPanel);
    expect([app.mediaPanelHandler, app.buttonInformationHandler, app.languagePickerHandler].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it("\"onBackClick\" takes the Why screen off the stack and restores the classes below, without the back pre-action", async () => {
    const frame = await openWhy();
    const below = app.ViewportClasses[1];
    post("onBackClick", frame.contentWindow);
    expect((stage.activeScreen() as Container).id).toBe("app-view-Description-Panel");
    expect(app.navigationView.getInnerItems()).not.toContain(app.whyNavigationPanel);
    expect(stage.classes()).toEqual(below);
    expect(app.ViewportClasses).toHaveLength(2);
    expect(app.navigationView.getNavigationBar().isHidden()).toBe(false);
    // The screen names "backFromWhy" as its back pre-action, yet a back asked for by the frame
    // leaves only the opening's "why" in the record.
    expect(stage.gate).toEqual(["why"]);
  });

  it("opened twice with a back in between: the same screen, and one message listener at a time", async () => {
    const listening = messageListeners();
    const frame = await openWhy();
    const why = app.whyNavigationPanel;
    expect(listening()).toBe(1);
    post("onBackClick", frame.contentWindow);
    expect(listening()).toBe(0);
    const again = await openWhy();
    expect(app.whyNavigationPanel).toBe(why);
    expect(listening()).toBe(1);
    post("onSoundClick", again.contentWindow);
    // A listener left over from the first opening would also hear this message and raise the count
    // to 2.
    expect(app.mediaPanelHandler).toHaveBeenCalledTimes(1);
  });
});
