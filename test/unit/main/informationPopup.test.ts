/*
 * Opens the information popup from the main screen and checks where it is placed, how it scrolls
 * and how it goes away. The popup sits in the viewport beside the navigation view, so the
 * viewport's items tell whether it is open. The stage records pre-actions in gate and tracked
 * events in events; holding the gate stops a pre-action's continuation, which separates the two
 * ways of closing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getCmp, getViewport, type Button, type Container } from "../../../src/platform/framework";
import { INFORMATION_POPUP_ID } from "../../../src/app/view/Main";
import { stageMainScreen, type MainStage } from "./stage";

const popup = () => getCmp<Container>(INFORMATION_POPUP_ID);
const openPopup = () => getCmp<Button>("app-view-Main-buttonVorla")!.tap();
/**
 * Returns a list and not a single component, so a popup left behind by an earlier opening would
 * show as a second entry.
 */
const onScreen = () => getViewport().getItems().filter((item) => item.id === INFORMATION_POPUP_ID);

describe("the information popup", () => {
  let stage: MainStage;
  beforeEach(() => {
    stage = stageMainScreen();
  });

  it("opens over the root container, not on the navigation stack, and reports the event", () => {
    openPopup();
    expect(onScreen()).toHaveLength(1);
    expect(app.navigationView.getInnerItems()).toHaveLength(1);
    expect(popup()!.element.querySelector(".app")?.textContent).toBe("vorla.example.com");
    expect(stage.gate).toEqual(["buttonVorla"]);
    expect(stage.events).toEqual(["info-button-event"]);
  });

  it.each([
    ["the main screen", [], "vertical"],
    ['a screen marked "flip"', ["flip"], "horizontal"],
  ])("scrolls from %s %s", (_, classes, direction) => {
    getViewport().addCls(classes);
    // Calls the handler directly, after the class is set, because the scroll direction is chosen
    // from the viewport's classes on opening.
    app.buttonInformationHandler();
    expect(popup()!.getScrollable()?.direction).toBe(direction);
  });

  it("a tap on the mask removes it without a pre-action", () => {
    openPopup();
    (document.querySelector(".x-mask") as HTMLElement).click();
    expect(onScreen()).toEqual([]);
    expect(document.querySelector(".x-mask")).toBeNull();
    // Only the opening passed the gate; closing by the mask adds no entry, unlike the close
    // button.
    expect(stage.gate).toEqual(["buttonVorla"]);
  });

  it("its close button removes it through the pre-action infoClose", () => {
    openPopup();
    // With the gate held, the tap records infoClose but its continuation does not run, so the
    // popup must stay. The second tap, with the gate open, removes it.
    stage.holdGate(true);
    const close = popup()!.getItems()[0] as Button;
    expect(close.hasCls("closeInfo")).toBe(true);
    expect(close.getText()).toBe("");
    close.tap();
    expect(stage.gate).toEqual(["buttonVorla", "infoClose"]);
    expect(onScreen()).toHaveLength(1);
    stage.holdGate(false);
    close.tap();
    expect(onScreen()).toEqual([]);
  });

  it("opens empty, with its close button, when the build gives no presentation", () => {
    // Has to come after the stage is set up and before the popup opens, as the content is read on
    // opening.
    (app as { aboutPanelContent?: unknown }).aboutPanelContent = undefined;
    openPopup();
    expect(onScreen()).toHaveLength(1);
    expect(popup()!.element.querySelector(".closeInfo")).not.toBeNull();
    expect(stage.events).toEqual(["info-button-event"]);
  });

  it("each opening makes a new popup", () => {
    openPopup();
    const first = popup();
    // Removes the first popup, so the second opening leaves exactly one on screen, and it must be
    // a different object.
    (document.querySelector(".x-mask") as HTMLElement).click();
    openPopup();
    expect(popup()).not.toBe(first);
    expect(onScreen()).toHaveLength(1);
  });
});
