// @vitest-environment-options {"settings": {"fetch": {"virtualServers": [{"url": "http://localhost:3000/", "directory": "test/unit/description/framePages"}]}}}
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Platform, detectPlatform, getCmp, type Button, type Container } from "../../../src/platform/framework";
import { userAgents } from "../../support/fakeNative/userAgents";
import { stageDescription, WHAT_TEXT, whyFrameLoaded, type DescriptionStage } from "./stage";

/**
 * The button is looked up at each call, so the description screen must have been pushed before a
 * door is used.
 */
const door = (id: "topDoor" | "bottomDoor") => getCmp<Button>(`app-view-Description-Panel-${id}`)!;
const barHidden = () => app.navigationView.getNavigationBar().isHidden();

describe("the description screen and its doors", () => {
  let stage: DescriptionStage;
  // A new stage for each test means that the gate and event records start empty and no Why screen
  // is left over.
  beforeEach(() => {
    stage = stageDescription();
  });

  it("shows the two doors with their texts; What pushes a new What screen after its pre-action, reporting each opening", () => {
    const description = stage.pushDescription();
    // The backPreAction is the name handed to the gate when the screen is left by the back button.
    expect([description.id, (description as any).backPreAction]).toEqual(["app-view-Description-Panel", "backFromMobile"]);
    expect([door("topDoor").getText(), door("bottomDoor").getText()]).toEqual(["What ?", "Why ?"]);

    door("topDoor").tap();
    const first = stage.activeScreen() as Container;
    expect([first.id, (first as any).backPreAction]).toEqual(["app-view-Description-Panel-text-wrapper", "backFromWhat"]);
    expect(first.element.querySelector("#app-view-Description-Panel-text .x-scroll-content")!.innerHTML).toBe(WHAT_TEXT);
    // Going back passes through the gate as well, which puts backFromWhat between the two openings
    // in the record below.
    app.navigationView.getNavigationBar().backButton.tap();
    door("topDoor").tap();
    // The What screen is built anew for each opening, unlike the Why screen, which is kept.
    expect(stage.activeScreen()).not.toBe(first);
    // The gate sees three names, but only the two openings are reported as events; going back is
    // not.
    expect(stage.gate).toEqual(["what-is", "backFromWhat", "what-is"]);
    expect(stage.events).toEqual(["open-what-panel-event", "open-what-panel-event"]);
  });

  it("a door whose pre-action holds the continuation opens nothing", () => {
    stage.pushDescription();
    // The hold starts after the description is on screen, so it affects the doors alone.
    stage.holdGate(true);
    door("topDoor").tap();
    door("bottomDoor").tap();
    expect(stage.gate).toEqual(["what-is", "why"]);
    expect((stage.activeScreen() as Container).id).toBe("app-view-Description-Panel");
    // The Why screen is not even created while its pre-action is held, so creation belongs to the
    // continuation.
    expect(app.whyNavigationPanel).toBeUndefined();
  });

  it.each([
    ["a desktop browser", userAgents.Linux, "app.view.Description.WhyPanel"],
    ["Android", userAgents.Android, "app.view.Description.WhyPanelAndroid"],
  ])("on %s the Why door makes its Why screen once, pushes it on every tap and hides the bar", async (_system, agent, className) => {
    // The platform decides which Why class is made, so it has to be replaced before the door is
    // tapped.
    vi.spyOn(Platform, "current").mockReturnValue(detectPlatform(agent));
    stage.pushDescription();
    door("bottomDoor").tap();
    // The Why screen holds a frame that loads on its own time; waiting here keeps the load from
    // running on into the later steps.
    await whyFrameLoaded();
    const why = app.whyNavigationPanel;
    expect(why.$className).toBe(className);
    expect([stage.activeScreen(), why.id, barHidden()]).toEqual([why, "app-view-Description-Panel-carousel-wrapper", true]);
    // Leaving the Why screen must bring the navigation bar back, since the screen hid it when it
    // was pushed.
    app.navigationView.pop();
    expect(barHidden()).toBe(false);
    door("bottomDoor").tap();
    await whyFrameLoaded();
    // The second tap pushes the very object made by the first, yet it is still reported as another
    // opening.
    expect([stage.activeScreen(), app.whyNavigationPanel]).toEqual([why, why]);
    expect(stage.events).toEqual(["open-why-panel-event", "open-why-panel-event"]);
  });

  it("the page state's back handler returns the main screen to the features list", () => {
    stage.pushDescription();
    const handler = (window as any).global.view.Description.backButtonHandler;
    // A different name is planted first, so that the expected one can only come from the handler.
    (window as any).global.controller.Application.lastActiveComponentName = "app-view-Other";
    handler();
    // The return happens on two levels: the tab panel goes to the features panel, and that panel
    // goes to its list. Checking one alone would miss a detail screen left open inside the right
    // tab.
    expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
    expect(app.featuresPanel.getActiveItem()).toBe(app.featuresList);
    expect((window as any).global.controller.Application.lastActiveComponentName).toBe("app-view-Home-List");
    expect(stage.classes()).toContain("app-view-Home-List");
  });
});
