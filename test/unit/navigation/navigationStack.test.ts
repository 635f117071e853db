/*
 * Checks that the stack of screens, the navigation bar and the root container's classes stay in
 * step. app.ViewportClasses holds one snapshot per level: a push adds the screen's class and a
 * snapshot, and going back drops the top snapshot and restores the level below. The tests go back
 * through the bar's button, through pop combined with a back event, and through a direct call of
 * onNavigationBack. The stage records the back pre-actions, which tell these ways apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getViewport } from "../../../src/platform/framework";
import { onNavigationBack } from "../../../src/app/navigation";
import { stageNavigation, type Stage } from "./stage";

const barHidden = (stage: Stage) => stage.view.getNavigationBar().isHidden();

describe("navigation stack and class snapshots", () => {
  let stage: Stage;
  beforeEach(() => {
    stage = stageNavigation();
  });

  it("starts at the main screen with the bar hidden and one snapshot", () => {
    expect(barHidden(stage)).toBe(true);
    expect(app.ViewportClasses).toEqual([["app-view-Home-List"]]);
  });

  it("push A, push B, back, back: bar and classes follow each level", () => {
    const atLaunch = stage.classes();
    stage.view.push(stage.screen("First", "backFromFirst"));
    expect(barHidden(stage)).toBe(false);
    const afterA = stage.classes();
    expect(afterA).toEqual(["app-view-Home-List", "app-view-Sample-First"]);

    stage.view.push(stage.screen("Second", "backFromSecond"));
    expect(barHidden(stage)).toBe(false);
    expect(stage.classes()).toEqual(["app-view-Home-List", "app-view-Sample-First", "app-view-Sample-Second"]);
    expect(app.ViewportClasses).toHaveLength(3);
    // One screen view per push, in push order. This is read before the backs, so it says nothing
    // about whether a back reports one.
    expect(stage.screenViews).toEqual(["app-view-Sample-First", "app-view-Sample-Second"]);

    stage.view.getNavigationBar().backButton.tap();
    // One pushed screen is still above the main screen, so the bar stays; it hides only when the
    // next back reaches the bottom level.
    expect(barHidden(stage)).toBe(false);
    expect(stage.classes()).toEqual(afterA);
    expect(app.ViewportClasses).toHaveLength(2);

    stage.view.getNavigationBar().backButton.tap();
    expect(barHidden(stage)).toBe(true);
    expect(stage.classes()).toEqual(atLaunch);
    expect(app.ViewportClasses).toEqual([atLaunch]);
    expect(stage.view.getInnerItems()).toEqual([app.mainPanel]);
  });

  it("the bar's back runs the back pre-action of the screen being left, with no continuation", () => {
    stage.view.push(stage.screen("First", "backFromFirst"));
    stage.view.push(stage.screen("Second", "backFromSecond"));
    stage.view.getNavigationBar().backButton.tap();
    stage.view.getNavigationBar().backButton.tap();
    // The latest screen comes first because it is left first. The second item of each pair is the
    // callback argument, undefined here because the bar passes no continuation.
    expect(stage.preActions).toEqual([
      ["backFromSecond", undefined],
      ["backFromFirst", undefined],
    ]);
  });

  it("a class that a screen added itself goes with the back", () => {
    stage.view.push(stage.screen("First"));
    // Added after the push and unrelated to the screen's own class name. It disappears because a
    // back restores the whole class list of the level below instead of removing one class.
    getViewport().addCls("flip");
    stage.view.getNavigationBar().backButton.tap();
    expect(stage.classes()).toEqual(["app-view-Home-List"]);
  });

  // Such a screen gives two signals for one departure, in either order. Acting on both would go
  // from three snapshots to one, so the expected two prove that the second signal is ignored.
  it.each([
    ["pops, then raises back", (s: Stage) => (s.view.pop(), s.view.fireEvent("back"))],
    ["raises back, then pops", (s: Stage) => (s.view.fireEvent("back"), s.view.pop())],
  ])("a screen that %s restores the level below once and runs no back pre-action", (_, leave) => {
    stage.view.push(stage.screen("First", "backFromFirst"));
    const afterA = stage.classes();
    stage.view.push(stage.screen("Second", "backFromSecond"));
    getViewport().addCls("flip");
    leave(stage);
    expect(stage.classes()).toEqual(afterA);
    expect(app.ViewportClasses).toHaveLength(2);
    expect(stage.preActions).toEqual([]);
    expect(barHidden(stage)).toBe(false);
  });

  it("a back at the main screen's level only hides the bar", () => {
    // The bar is hidden at this level, so it is shown by hand first; otherwise the hiding below
    // would prove nothing. The bottom snapshot must survive, as there is no level beneath it to
    // restore.
    stage.view.getNavigationBar().show();
    onNavigationBack(stage.view);
    expect(barHidden(stage)).toBe(true);
    expect(stage.classes()).toEqual(["app-view-Home-List"]);
    expect(app.ViewportClasses).toHaveLength(1);
    expect(stage.preActions).toEqual([]);
  });

  it("a screen pushed again after it was left gets a new level", () => {
    // The same object is pushed twice, so having been left once must not make it count as already
    // handled. The snapshots go from one to two, back to one, and to two again.
    const first = stage.screen("First");
    stage.view.push(first);
    stage.view.getNavigationBar().backButton.tap();
    stage.view.push(first);
    expect(stage.classes()).toEqual(["app-view-Home-List", "app-view-Sample-First"]);
    expect(app.ViewportClasses).toHaveLength(2);
  });
});
