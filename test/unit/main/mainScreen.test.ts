/*
 * Checks what the main screen is built of and the order in which a button tap is handled. The
 * screen is staged anew before each test and read through the global app, while the stage's gate
 * records the pre-action that a tap names. Holding the gate keeps back the continuation, so a test
 * can see the pre-action apart from the handler that follows it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getCmp, type Button, type Component } from "../../../src/platform/framework";
import { stageMainScreen, type MainStage } from "./stage";

const element = (selector: string) => document.querySelector<HTMLElement>(selector)!;

describe("the main screen", () => {
  let stage: MainStage;
  beforeEach(() => {
    stage = stageMainScreen();
  });

  it("stands as the navigation stack's only item: top bar, tab panel, bottom bar, hidden looping player", () => {
    expect(app.navigationView.getInnerItems()).toEqual([app.mainPanel]);
    expect(app.mainPanel.hasCls("app-main-panel-class")).toBe(true);
    expect(app.mainPanel.getItems()).toEqual([app.topPanel, app.tabPanel, app.bottomPanel]);
    expect(app.topPanel.getItems().map((item: Component) => item.id)).toEqual(["app-view-Main-buttonVorla", "inboxButton"]);
    expect(app.tabPanel.id).toBe("app-view-Main-TabPanel");
    expect(app.tabPanel.visible).toBe(true);
    expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
    expect(app.featuresPanel.getActiveItem()).toBe(app.featuresList);
    expect(app.tabPanel.getTabBar().getTabs()[0].getText()).toBe("Features");
    expect(app.tabPanel.getTabBar().getTabs()[0].element.querySelector(".x-button-icon.info")).not.toBeNull();
    expect(app.tabPanel.minimized).toBe(false);
    expect(app.bottomPanel.id).toBe("bottomPanel");
    expect(element("#bottomPanel h1.bottomeTitle").textContent).toBe("Zindara");
    // The player is not among the main panel's items listed above; its element sits directly in
    // the panel's content.
    expect(app.mediaPanel.element.parentElement).toBe(app.mainPanel.contentElement);
    expect(app.mediaPanel.element.loop).toBe(true);
    expect(app.mediaPanel.getUrl()).toBe("");
    expect(app.navigationView.getNavigationBar().isHidden()).toBe(true);
  });

  it.each([
    ["app-view-Main-buttonVorla", "Vorla", "buttonVorla", "buttonVorla"],
    ["inboxButton", "Push Inbox", "buttonPushInbox", "buttonPushInbox"],
  ])("top bar button #%s reads %s, has the class %s and its pre-action %s", (id, label, cls, preaction) => {
    const button = getCmp<Button>(id)!;
    expect(button.getText()).toBe(label);
    expect(button.hasCls(cls)).toBe(true);
    // With the gate held, the tap stops at its pre-action, so whatever the button would do next
    // does not have to be staged.
    stage.holdGate(true);
    button.tap();
    expect(stage.gate).toEqual([preaction]);
  });

  it.each([
    ["buttonLeft", "Audio", "buttonSound", "mediaPanelHandler"],
    ["buttonRight", "Language", "buttonLanguage", "languagePickerHandler"],
  ])("bottom bar button .%s (%s) acts only after its pre-action %s", (cls, label, preaction, handler) => {
    // Found by class among the bar's items, whereas the top bar's buttons are looked up by id.
    const button = app.bottomPanel.getItems().find((item: Component) => item.hasCls(cls)) as Button;
    expect(button.getText()).toBe(label);
    stage.holdGate(true);
    button.tap();
    expect(app[handler]).not.toHaveBeenCalled();
    // The stage drops a held continuation and does not queue it, so opening the gate runs nothing
    // by itself: two taps leave two gate entries but one handler call.
    stage.holdGate(false);
    button.tap();
    expect(stage.gate).toEqual([preaction, preaction]);
    expect(app[handler]).toHaveBeenCalledTimes(1);
  });
});
