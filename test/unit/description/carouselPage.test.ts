/*
 * Runs the carousel page against its real markup, once alone and otherwise inside a faked start
 * page. A click on a reason asks the start page's gate for permission, then the panel turns
 * edge-on, and 500 ms later the dialog takes its place; closing goes the same way back. The body,
 * window.app and fake timers are renewed before each test, and startCarouselPage has to be called
 * after any change to the texts or the parent. Time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { onHideBackButton, onShowBackButton, startCarouselPage } from "../../../src/app/carousel/carouselPage";

// The page's own markup, without its scripts: the test starts the page itself.
const PAGE_BODY = readFileSync("src/carousel.html", "utf8").match(/<body>([\s\S]*)<\/body>/)![1];
/**
 * The close link is part of the reason text itself, so the dialog has a close control only once
 * this text has been put in.
 */
const PRESENCE_TEXT = '<h3>Presence</h3><p>On every phone.</p><a class="closeDialog" href="#">Close</a>';

type Gate = ReturnType<typeof vi.fn>;
/**
 * The original descriptor is kept so that the replaced window.parent can be put back exactly after
 * each test.
 */
const ownParent = Object.getOwnPropertyDescriptor(window, "parent")!;

/** Frames the page in a start page whose gate records each call and lets it through unless held. */
function frameInStartPage(hold = false): { gate: Gate; postMessage: Gate } {
  // When held, the callback is recorded but does not run, like a pre-action that takes over. The
  // optional call allows for the second gate call, which passes no callback.
  const gate = vi.fn((_name: string, callback?: () => void) => {
    if (!hold) callback?.();
  });
  const postMessage = vi.fn();
  // The property has to stay configurable, otherwise the restore after the test would throw.
  Object.defineProperty(window, "parent", { value: { app: { apiTracker: { performPreActionIfAvailable: gate } }, postMessage }, configurable: true });
  return { gate, postMessage };
}

const byId = (id: string) => document.getElementById(id)!;
const click = (element: Element) => (element as HTMLElement).click();
const turned = () => byId("panelContent").classList.contains("deg90");
const openDialogs = () => [...document.querySelectorAll(".dialog_open")].map((dialog) => dialog.id);
/**
 * This class tells whether the page as a whole shows its dialog side, separately from which dialog
 * is open.
 */
const dialogFace = () => byId("app-view-Gallery-Carousel").classList.contains("dialog");

beforeEach(() => {
  document.body.innerHTML = PAGE_BODY;
  // Only one of the three texts is set, so the tests can tell filled dialogs from unset ones.
  window.app = { why_PresenceText: PRESENCE_TEXT } as any;
  // The clock is faked before the page starts, so that every timer it sets is under the test's
  // control.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(window, "parent", ownParent);
});

describe("the carousel page", () => {
  it("puts each set reason text into its dialog and hides the three dialogs", () => {
    window.app.why_ConnectionText = "<p>Connected.</p>";
    startCarouselPage();
    // An unset text has to give an empty dialog, not the word undefined.
    expect(["dialogMarketingContent", "dialogFriendlyContent", "dialogImageContent"].map((id) => byId(id).innerHTML)).toEqual([PRESENCE_TEXT, "", "<p>Connected.</p>"]);
    expect(["dialogMarketing", "dialogFriendly", "dialogImage"].map((id) => byId(id).hidden)).toEqual([true, true, true]);
  });

  it("a reason makes two gate calls in the start page: its pre-action with the turn, then its name with \"-event\" and nothing to run", () => {
    const { gate } = frameInStartPage(true);
    startCarouselPage();
    click(byId("marketing"));
    expect(gate.mock.calls.map(([name, callback]) => [name, typeof callback])).toEqual([
      ["mobile-presence", "function"],
      ["mobile-presence-event", "undefined"],
    ]);
    // A whole second is twice the length of the turn, so an opening that was merely delayed would
    // show by now.
    vi.advanceTimersByTime(1000);
    expect([turned(), openDialogs()]).toEqual([false, []]);
  });

  it("opens a reason's dialog in two steps 500 ms apart, and its close control closes it the same way", () => {
    frameInStartPage();
    startCarouselPage();
    click(byId("marketing"));
    // The turn starts at once, but the dialog side and the dialog must wait until the panel is
    // edge-on.
    expect([turned(), dialogFace(), openDialogs()]).toEqual([true, false, []]);
    // Stopping at 499 ms and then adding 1 pins the second step to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(openDialogs()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([turned(), dialogFace(), openDialogs()]).toEqual([false, true, ["dialogMarketing"]]);

    const close = byId("dialogMarketing").querySelector(".closeDialog")!;
    // The event must be cancelable, or defaultPrevented would stay false even if the page called
    // preventDefault.
    const clicked = new MouseEvent("click", { bubbles: true, cancelable: true });
    close.dispatchEvent(clicked);
    // The link's jump to # is suppressed, and the dialog stays open during the first half of
    // closing.
    expect([clicked.defaultPrevented, turned(), openDialogs()]).toEqual([true, true, ["dialogMarketing"]]);
    vi.advanceTimersByTime(500);
    expect([turned(), dialogFace(), openDialogs()]).toEqual([false, false, []]);
  });

  it.each([
    ["unset", undefined],
    ["empty", ""],
  ])("a reason whose text is %s passes its pre-actions and opens nothing", (_case, text) => {
    window.app.why_MobileFriendlyText = text;
    const { gate } = frameInStartPage();
    startCarouselPage();
    click(byId("friendly"));
    vi.advanceTimersByTime(1000);
    // Both gate calls are made even though there is nothing to open, so the start page still
    // learns of the tap.
    expect(gate.mock.calls.map(([name]) => name)).toEqual(["mobile-friendly", "mobile-friendly-event"]);
    expect([turned(), dialogFace(), openDialogs()]).toEqual([false, false, []]);
  });

  // In each case no usable gate is found: the window is its own parent, reading app throws as it
  // does across origins, or app has no apiTracker. The page must then carry on without asking.
  it.each([
    ["opened alone", () => {}],
    ["framed by a page it cannot read", () => Object.defineProperty(window, "parent", { value: { get app() { throw new DOMException("Blocked", "SecurityError"); } }, configurable: true })],
    ["framed by a page without a gate", () => Object.defineProperty(window, "parent", { value: { app: {} }, configurable: true })],
  ])("%s, it opens a reason at once", (_case, frame) => {
    frame();
    startCarouselPage();
    click(byId("marketing"));
    vi.advanceTimersByTime(500);
    expect(openDialogs()).toEqual(["dialogMarketing"]);
  });

  it("posts its back control's click and its page functions' texts to the start page, addressed to its own origin", () => {
    const { postMessage } = frameInStartPage();
    startCarouselPage();
    click(byId("carousel_back"));
    onHideBackButton();
    onShowBackButton();
    // The second argument is the target origin, so the browser would deliver the message only to a
    // start page from the same origin.
    expect(postMessage.mock.calls).toEqual([
      ["onBackClick", window.location.origin],
      ["onHideBackButton", window.location.origin],
      ["onShowBackButton", window.location.origin],
    ]);
  });

  it("a touch on a carousel button marks it pressed until the touch ends", () => {
    startCarouselPage();
    const back = byId("carousel_back");
    // A plain event is enough, since only its type matters here and no touch positions are read.
    back.dispatchEvent(new Event("touchstart"));
    expect(back.classList.contains("image_pressing")).toBe(true);
    back.dispatchEvent(new Event("touchend"));
    expect(back.classList.contains("image_pressing")).toBe(false);
  });
});
