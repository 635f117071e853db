/*
 * Exercises the bar of the main tab panel and its Apple variant: toggling by touch, resizing the
 * body during a drag, and the separate button that toggles the bar. Tests stage a whole main
 * screen, then send synthetic touch events or call the drag step directly. The drag tests replace
 * element sizes and the computed transform with chosen numbers, so the body's height can be worked
 * out by hand. State lives in the global app, which each staging replaces.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create, measure, type Component } from "../../../src/platform/framework";
// The main screen's module, as the page loads it, also brings the classes nothing creates.
import "../../../src/app/view/Main";
import type { MainTabPanel } from "../../../src/app/view/Main";
import { stageMainScreen, type MainStage } from "./stage";

/**
 * The events bubble, so a listener on the bar also receives touches that end on a tab inside it
 * and has to tell them apart by their target.
 */
const touch = (type: string, target: Element, clientY = 0) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientY }] }));

/**
 * Looked up on each call because every staging puts a new tab panel in app.
 */
const bar = () => app.tabPanel.getTabBar().element as HTMLElement;

describe("the main tab panel's bar", () => {
  let stage: MainStage;
  beforeEach(() => {
    stage = stageMainScreen();
  });

  it("two touches ending on the bar itself minimise, then restore it", () => {
    touch("touchend", bar());
    expect(app.tabPanel.minimized).toBe(true);
    expect(app.tabPanel.getTabBar().hasCls("minimized")).toBe(true);
    touch("touchend", bar());
    expect(app.tabPanel.minimized).toBe(false);
    expect(app.tabPanel.getTabBar().hasCls("minimized")).toBe(false);
    // Each toggle is reported once, as down for minimising and up for restoring.
    expect(stage.events).toEqual(["swipe-button&direction=down", "swipe-button&direction=up"]);
  });

  it("a touch ending on a tab, or inside one, does not toggle", () => {
    const tab = app.tabPanel.getTabBar().getTabs()[1].element as HTMLElement;
    touch("touchend", tab);
    // Here the event's target is the label and not the tab, so comparing the target with the tab
    // elements alone would not be enough to rule the touch out.
    touch("touchend", tab.querySelector(".x-button-label")!);
    expect(app.tabPanel.minimized).toBe(false);
    expect(stage.events).toEqual([]);
  });

  it("a tab tap reaches the tab listener with the item it would show, which can refuse it", () => {
    // The stage's listener returns false, which is the refusal: it is asked about item 1, yet item
    // 0 stays active.
    (app.tabPanel.getTabBar().getTabs()[1].element as HTMLElement).click();
    expect(stage.tabListener).toHaveBeenCalledWith(app.tabPanel.getAt(1));
    expect(app.tabPanel.getActiveItem()).toBe(app.tabPanel.getAt(0));
  });

  it("starts minimised, reporting it, when the settings ask for sliding", () => {
    // Staging again replaces the screen made before the test, and the new stage has its own event
    // list, so the report must be read from this one.
    const sliding = stageMainScreen({ sliding: true });
    expect(app.tabPanel.minimized).toBe(true);
    expect(sliding.events).toEqual(["swipe-button&direction=down"]);
  });
});

describe("the tab bar's drag", () => {
  const panelHeight = 400;
  const barHeight = 50;
  let transform = "none";
  let panel: MainTabPanel;
  const body = () => panel.contentElement;
  // Sets the transform that the faked computed style will return, then runs one drag step on it.
  const drag = (value: string) => {
    transform = value;
    panel.onTabBarDrag();
  };

  beforeEach(() => {
    stageMainScreen();
    panel = app.tabPanel;
    // The panel measures 400 and the bar 50, while the body is measured by its own inline height,
    // or 0 before it has one. A height applied by one drag step is therefore what the next step
    // starts from.
    vi.spyOn(measure, "size").mockImplementation((element: HTMLElement) => {
      if (element === panel.element) return { width: 320, height: panelHeight };
      if (element === bar()) return { width: 320, height: barHeight };
      return { width: 320, height: parseFloat(element.style.height) || 0 };
    });
    vi.spyOn(window, "getComputedStyle").mockImplementation(() => ({ getPropertyValue: () => transform }) as unknown as CSSStyleDeclaration);
  });

  it("first gives the body the panel's height less the bar's, whatever the transform", () => {
    drag("none");
    expect(body().style.height).toBe("350px");
    expect(panel.minimized).toBe(false);
  });

  // The first step leaves 350, to which the second adds the shift: 20 gives 370 and 40 gives 390,
  // which already counts as minimised. A shift of 60 would give 410, more than the panel's 400,
  // and -0.1 would fall below 350, so both are dropped, as is a transform without a number.
  it.each([
    ["matrix(1, 0, 0, 1, 0, 20)", "370px", false],
    ["matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 40, 0, 1)", "390px", true],
    ["matrix(1, 0, 0, 1, 0, 60)", "350px", false],
    ["matrix(1, 0, 0, 1, 0, -0.1)", "350px", false],
    ["none", "350px", false],
  ])("then adds the bar's vertical translation of %s when the height stays inside the range: %s", (value, height, minimized) => {
    drag("none");
    drag(value);
    expect(body().style.height).toBe(height);
    expect(panel.minimized).toBe(minimized);
  });

  it("recomputes minimized from the rendered body even when no height is applied", () => {
    drag("none");
    // Set against the rendered height on purpose: the next step applies no height, yet must put
    // the flag back to false because the body is still 350 high.
    panel.minimized = true;
    drag("none");
    expect(panel.minimized).toBe(false);
  });

  // The main panel's bar is held between -0.1 and 0 in these moves, whereas the Apple one follows
  // the finger by -3 and stops at 7 when it moves 30.
  it.each([
    ["app.view.Main.TabPanel", -30, "translate3d(0px, -0.1px, 0px)"],
    ["app.view.Main.TabPanel", 30, "translate3d(0px, 0px, 0px)"],
    ["app.view.Apple.Main.TabPanel", 30, "translate3d(0px, 7px, 0px)"],
    ["app.view.Apple.Main.TabPanel", -3, "translate3d(0px, -3px, 0px)"],
  ])("%s: a finger moving %ipx moves the bar to %s", (className, move, expected) => {
    const dragged = create<MainTabPanel>(className, { items: [] });
    // The resize is stubbed out so only the bar's own movement is tested; one call is expected for
    // the move and none for the start.
    const step = vi.spyOn(dragged, "onTabBarDrag").mockImplementation(() => {});
    const element = dragged.getTabBar().element;
    touch("touchstart", element, 100);
    touch("touchmove", element, 100 + move);
    expect(element.style.transform).toBe(expected);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe("the classes that nothing creates", () => {
  let stage: MainStage;
  beforeEach(() => {
    stage = stageMainScreen();
  });

  it("the Apple tab panel resizes its body only while the main tab panel is shown, and reports nothing", () => {
    const apple = create<MainTabPanel>("app.view.Apple.Main.TabPanel", { items: [] });
    // With the panel at 400 and everything else at 50, minimising gives the body the full 400 and
    // restoring gives 400 - 50 = 350.
    vi.spyOn(measure, "size").mockImplementation((element: HTMLElement) => ({ width: 320, height: element === apple.element ? 400 : 50 }));
    // The Apple panel consults the main tab panel's visible flag and not its own, so this first
    // toggle changes nothing.
    app.tabPanel.visible = false;
    apple.toggle();
    expect(apple.minimized).toBe(false);
    app.tabPanel.visible = true;
    apple.toggle();
    expect([apple.minimized, apple.contentElement.style.height]).toEqual([true, "400px"]);
    apple.toggle();
    expect([apple.minimized, apple.contentElement.style.height]).toEqual([false, "350px"]);
    expect(apple.getTabBar().hasCls("minimized")).toBe(false);
    expect(stage.events).toEqual([]);
  });

  it("the Apple tab panel can be made before the main tab panel exists", () => {
    // Toggling reads the main tab panel from app, so it has to cope with that entry being absent.
    delete app.tabPanel;
    const apple = create<MainTabPanel>("app.view.Apple.Main.TabPanel", { items: [] });
    expect(() => apple.toggle()).not.toThrow();
  });

  it("the tab bar button toggles the main tab bar and marks tabControlPanel when there is one", () => {
    const control = create<Component>("app.view.Main.TabPanelButton");
    const button = () => control.element.querySelector<HTMLElement>(".showOrHidePanel")!;
    expect(control.id).toBe("app-view-Main-TabPanelButton");
    button().click();
    expect(app.tabPanel.minimized).toBe(true);
    // The panel is already minimised when the control is registered, so the next click restores it
    // and the control must end up without the class. A class merely flipped on each click would be
    // added here and stay opposite to the panel from then on.
    app.tabControlPanel = control;
    button().click();
    expect([app.tabPanel.minimized, control.hasCls("minimized")]).toEqual([false, false]);
    button().click();
    expect([app.tabPanel.minimized, control.hasCls("minimized")]).toEqual([true, true]);
    delete app.tabPanel;
    expect(() => button().click()).not.toThrow();
  });
});
