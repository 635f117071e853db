/*
 * Walks through the find-me screen: choosing a gender, seeing the position on the map, and
 * confirming or rejecting it. Each test starts with the screen active inside the features card and
 * a position already answered. Page elements are pressed by their labels, and the outcome is read
 * from the map commands, the request log and the dialogs. The confirmation is drawn in the page,
 * while the connection error is a native dialog, so the two are looked up in different places.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { create } from "../../../src/platform/framework";
import { SENDING_TITLE, SENT_MESSAGE } from "../../../src/app/view/FindMe/Panel";
import { pairValue } from "../../../tools/trackingServer";
import { useMapPage } from "./mapPage";

describe("the find-me screen", () => {
  const page = useMapPage();
  const sheet = () => document.getElementById("app-view-FindMe-Panel-pickerGender");
  // Matches the whole label; if the root or the button is missing, the click throws and the test
  // fails at that point.
  const press = (root: Element | null, label: string) =>
    [...(root?.querySelectorAll<HTMLElement>(".x-button") ?? [])].find((button) => button.textContent === label)!.click();
  const dialog = () => document.querySelector(".x-dialog:not(.x-hidden)");
  const answer = (label: "Yes" | "No") => press(dialog(), label);

  beforeEach(() => {
    // Shown as a card of the features card, which its handlers return to the features list.
    app.findMePanel = create("app.view.FindMe.Panel");
    // Needs the features card that the map page's own setup builds, so that setup has to come
    // first.
    app.featuresPanel.add(app.findMePanel);
    app.featuresPanel.setActiveItem(app.findMePanel);
    page.position().answer();
  });

  // Takes a test as far as the confirmation question. The sheet has to belong to the features
  // card, since leaving the screen is expected to remove it.
  async function chooseGender(label: "Male" | "Female") {
    press(app.findMePanel.element, "Find Me");
    expect(app.findMePanel.actionSheet.parent).toBe(app.featuresPanel);
    press(sheet(), label);
    await page.wait(0);
  }

  it("asks for the gender, shows the position on the map with no pins and asks at once whether it is right", async () => {
    await chooseGender("Female");
    expect(sheet()).toBeNull();
    expect(page.mapCommands("showMap")[0].args[0]).toMatchObject({ diameter: 1000, lat: 40.5, lon: -3.25 });
    // The pins travel as JSON text, so no pins is the string of an empty array and not a missing
    // argument.
    expect(page.mapCommands("addMapPins")[0].args).toEqual(["[]"]);
    expect(dialog()!.querySelector(".x-msgbox-title")!.textContent).toBe("Confirmation");
    expect(dialog()!.querySelector(".x-msgbox-body")!.textContent).toBe("Is that your location?");
  });

  it("Yes sends the position with the push-back request behind its own box, then says it was sent", async () => {
    await chooseGender("Male");
    answer("Yes");
    expect(document.querySelector(".x-msgbox-title")!.textContent).toBe(SENDING_TITLE);
    // The box must be up straight after the answer, while the request is still under way; it is
    // gone once the wait has let the reply in.
    expect(app.messageBox).toBeDefined();
    await page.wait(200);
    const sent = page.server.log.last("pushback")!;
    // No bonus is involved here, and the missing name is sent as the text undefined.
    expect([pairValue(sent, "bonusName"), pairValue(sent, "latitude")]).toEqual(["undefined", "40.5"]);
    expect(app.messageBox).toBeUndefined();
    expect(dialog()!.querySelector(".x-msgbox-body")!.textContent).toBe(SENT_MESSAGE);
  });

  it("a failed push-back request hides the box and shows the connection error", async () => {
    page.server.script("pushback", "errorStatus");
    await chooseGender("Male");
    answer("Yes");
    await page.wait(200);
    expect(app.messageBox).toBeUndefined();
    // The one entry is the error: the question answered with Yes was drawn in the page and does
    // not appear in this list.
    expect(page.dialogs()).toEqual([{ kind: "confirm", title: "Opps! Server Connection Error", message: "Please try later", buttons: ["Ok"] }]);
  });

  it("No hides the map, clears its pins and returns to the features list", async () => {
    await chooseGender("Male");
    answer("No");
    // Read without another wait, so hiding and clearing must happen within the tap itself, in this
    // order.
    expect(page.mapActions()).toEqual(["showMap", "addMapPins", "hideMap", "clearMapPins"]);
    expect([app.tabPanel.getActiveItem(), app.featuresPanel.getActiveItem()]).toEqual([app.featuresPanel, app.featuresList]);
  });

  it("a tap outside the sheet removes it, and so does leaving the screen", async () => {
    press(app.findMePanel.element, "Find Me");
    (document.querySelector(".x-mask") as HTMLElement).click();
    expect(sheet()).toBeNull();
    // The sheet is opened a second time to try the other way out, which also shows that a removed
    // sheet does not block a new one.
    press(app.findMePanel.element, "Find Me");
    app.featuresPanel.setActiveItem(app.featuresList);
    expect(sheet()).toBeNull();
  });
});
