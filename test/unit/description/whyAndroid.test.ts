/*
 * Exercises the Why screen that opens under an Android user agent, where the reasons are panels in
 * the page itself. Before each test the platform is stubbed, the main screen staged, the
 * description pushed and its bottom door tapped, so a test starts with Why open and "why" already
 * in the gate record. The fake clock starts only after that, and tests move it by hand to tell
 * what a tap does at once from what follows 500 ms later. Small readers gather the classes and the
 * back button's state, so one assertion can compare a whole state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Platform, classNameOf, detectPlatform, getCmp, type Button, type Container } from "../../../src/platform/framework";
import { userAgents } from "../../support/fakeNative/userAgents";
import { stageDescription, type DescriptionStage } from "./stage";

/**
 * The link with the id carousel_back is part of the text, so it exists in the page only while the
 * dialog holds this text.
 */
const PRESENCE_TEXT = '<h3>Presence</h3><p>On every phone.</p><a id="carousel_back">Close</a>';

const byId = (id: string) => document.getElementById(id)!;
/**
 * Names starting with "x-" are dropped, so an empty list means that no other class is set, not
 * that the element has none.
 */
const classesOf = (id: string) => [...byId(id).classList].filter((name) => !name.startsWith("x-"));
const tapReason = (id: string) => getCmp<Button>(id)!.tap();
const backButtonHidden = () => getCmp<Button>("carouselBackButton")!.isHidden();

/** The carousel's classes that the turns set, read together. */
const faces = () => ({ carousel: classesOf("app-view-Gallery-Carousel"), roller: classesOf("carouselRoller"), dialog: classesOf("content-panel") });

describe("the Android Why screen", () => {
  let stage: DescriptionStage;
  beforeEach(() => {
    // The stub comes before the staging and the tap, so a platform lookup in either gets the
    // Android answer.
    vi.spyOn(Platform, "current").mockReturnValue(detectPlatform(userAgents.Android));
    stage = stageDescription();
    app.why_PresenceText = PRESENCE_TEXT;
    stage.pushDescription();
    getCmp<Button>("app-view-Description-Panel-bottomDoor")!.tap();
    // Timers started while the screen was opening stay on the real clock; only those started after
    // this line move with advanceTimersByTime.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("is the carousel of panels, reports each opening and carries no back pre-action", () => {
    const why = app.whyNavigationPanel as Container;
    expect(classNameOf(why)).toBe("app.view.Description.WhyPanelAndroid");
    expect((why as any).backPreAction).toBeUndefined();
    expect(["carouselTop", "carouselBackButton", "carouselRoller", "marketing", "friendly", "image", "content-panel"].map((id) => why.element.querySelector(`#${id}`) !== null)).toEqual(Array(7).fill(true));
    expect(stage.events).toEqual(["open-why-panel-event"]);
  });

  it("the presence reason opens its dialog after its pre-action: turned away at once, the dialog face 500 ms later", () => {
    tapReason("marketing");
    expect(stage.gate).toEqual(["why", "mobile-presence"]);
    expect(byId("content-panel").innerHTML).toBe(PRESENCE_TEXT);
    expect([faces(), backButtonHidden()]).toEqual([{ carousel: [], roller: ["deg90"], dialog: [] }, true]);
    // 499 ms and then 1 ms more pin the change to exactly 500: a dialog face that came earlier
    // would fail the check in between.
    vi.advanceTimersByTime(499);
    expect(faces().dialog).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(faces()).toEqual({ carousel: ["dialog"], roller: [], dialog: ["dialog_open", "mobile_presence_dt"] });
  });

  it("the close control inside the text turns it back: emptied at once, the classes gone and the back button shown 500 ms later", () => {
    tapReason("marketing");
    vi.advanceTimersByTime(500);
    (byId("content-panel").querySelector("#carousel_back") as HTMLElement).click();
    // Halfway through the turn the text is already gone while the dialog still has both its
    // classes; these go only when the second 500 ms have passed.
    expect([byId("content-panel").innerHTML, faces().roller, faces().dialog]).toEqual(["", ["deg90"], ["dialog_open", "mobile_presence_dt"]]);
    vi.advanceTimersByTime(500);
    expect([faces(), backButtonHidden()]).toEqual([{ carousel: [], roller: [], dialog: [] }, false]);
  });

  it.each([
    ["unset", undefined],
    ["empty", ""],
  ])("a reason whose text is %s passes its pre-action and opens nothing", (_case, text) => {
    app.why_MobileFriendlyText = text;
    tapReason("friendly");
    // Twice the 500 ms of a turn, so a turn started by mistake would have finished and left its
    // classes behind.
    vi.advanceTimersByTime(1000);
    expect(stage.gate).toEqual(["why", "mobile-friendly"]);
    expect([faces(), backButtonHidden(), byId("content-panel").innerHTML]).toEqual([{ carousel: [], roller: [], dialog: [] }, false, ""]);
  });

  it("a reason whose pre-action holds the continuation stays as it is", () => {
    // With the gate held, the continuation does not run, so neither the classes nor the back
    // button may change even after 1000 ms.
    stage.holdGate(true);
    tapReason("marketing");
    vi.advanceTimersByTime(1000);
    expect([faces(), backButtonHidden()]).toEqual([{ carousel: [], roller: [], dialog: [] }, false]);
  });

  it("the target \"closeDialog\" closes the open dialog without a pre-action", () => {
    tapReason("marketing");
    vi.advanceTimersByTime(500);
    app.whyNavigationPanel.onButtonTap("closeDialog", PRESENCE_TEXT, "mobile-presence", "mobile_presence_dt");
    vi.advanceTimersByTime(500);
    // Both entries date from before the close: "why" from the opening and "mobile-presence" from
    // the tap. A pre-action on closing would add a third.
    expect(stage.gate).toEqual(["why", "mobile-presence"]);
    expect(faces()).toEqual({ carousel: [], roller: [], dialog: [] });
  });

  it("a touch on a button marks it pressed until the touch ends", () => {
    const button = byId("image");
    button.dispatchEvent(new Event("touchstart"));
    expect(button.classList.contains("image_pressing")).toBe(true);
    button.dispatchEvent(new Event("touchend"));
    expect(button.classList.contains("image_pressing")).toBe(false);
  });

  it("its back button takes it off the stack and restores the classes below, with no back pre-action", () => {
    // Read while the Why screen is still on top, to compare the restored classes with the state
    // before the tap.
    const below = app.ViewportClasses[1];
    getCmp<Button>("carouselBackButton")!.tap();
    expect((stage.activeScreen() as Container).id).toBe("app-view-Description-Panel");
    expect([stage.classes(), app.ViewportClasses.length]).toEqual([below, 2]);
    expect(stage.gate).toEqual(["why"]);
  });
});
