/*
 * Puts three clinics in the list, activates the location tab, and checks the picker, the commands
 * sent to the native map and the screen on top. A test first fixes the picker setting, the map
 * alert and the position, because the activation reads them. It then activates the tab and goes on
 * with a confirmed choice or through the picker's delegate. Without a choice these maps carry no
 * centre pin, so a pin's index equals its clinic's position in the list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Maps } from "../../../src/app/controller/Maps";
import { LocationPicker } from "../../../src/app/view/Map/Picker";
import { getViewport } from "../../../src/platform/framework";
import { clinics, useMapPage } from "./mapPage";

describe("the map tab panel", () => {
  const page = useMapPage();
  // The ?? looks at what the hook returns, not at whether it exists: a hook that returns undefined
  // is followed by the activate event too.
  const activate = () => window.onPlaceDetailsExit?.() ?? app.locationPanel.fireEvent("activate", app.locationPanel);
  beforeEach(() => {
    // Runs after the beforeEach that useMapPage registered, and gives each test its own copy of
    // the clinics to change.
    app.offices.coordinates = clinics();
  });
  const picker = () => getViewport().getItems().find((item) => item.id === "app-view-Map-Picker") as LocationPicker | undefined;

  function withList(pickerOn: boolean, mapAlert: boolean) {
    app.behavior.map.panel = { picker: pickerOn };
    app.shouldShowMapAlert = mapAlert;
    page.position().answer();
    // Counts the list as loaded, so the clinics set above are used as they are; the page's setup
    // puts this back to undefined before the next test.
    Maps.loaded = true;
  }

  /** The picker opened by the activation, the row of that list position confirmed. */
  async function choose(position: number) {
    // The picker is looked up once and held, because after done() the same lookup can give
    // undefined.
    activate();
    const open = picker()!;
    open.setValues({ location: page.list()[position].value });
    open.done();
    await page.wait(100);
  }

  it("is the location tab, titled from the text table", () => {
    expect(app.locationPanel).toBe(app.mapPanel);
    expect(app.locationPanel.initialConfig).toMatchObject({ title: "Find a Clinic", iconCls: "info button-checkin", preaction: "button-checkin" });
  });

  // The offline case has the picker on, the alert off and a loaded list, which is enough to open
  // the picker elsewhere in these tests, so the connection alone decides here.
  it.each<[string, () => void]>([
    ["with the default settings", () => {}],
    ["offline", () => (withList(true, false), page.native().setConnection("none"))],
  ])("%s its activation shows nothing", async (_case, arrange) => {
    arrange();
    activate();
    await page.wait(100);
    expect([picker(), page.mapActions()]).toEqual([undefined, []]);
  });

  it("with a missing picker setting, offers the picker over the screen with the clinics as rows", () => {
    // Drops the panel settings altogether, so this covers a missing setting and not an explicit
    // true.
    app.behavior.map = {};
    activate();
    const open = picker()!;
    expect(app.locationPicker).toBe(open);
    // Had the name been drawn as markup, textContent would read "Olverand Central & Spa"; the tags
    // in the text prove it was escaped.
    expect([...open.element.querySelectorAll(".x-picker-item")].map((row) => row.textContent)).toEqual(["Olverand <b>Central</b> & Spa", "Olverand North Clinic", "Olverand Riverside Clinic"]);
    expect(open.element.querySelector(".x-picker-cancel")).toBeNull();
  });

  it("with the picker on and the map alert on, a choice is kept but no map opens; the next map shows that clinic alone", async () => {
    withList(true, true);
    await choose(1);
    expect([picker(), app.locationPicker, LocationPicker.value, page.mapActions()]).toEqual([undefined, undefined, page.list()[1].value, []]);
    // A new controller still finds the choice, since it is held on LocationPicker itself. Position
    // 1 is the clinic at 40.4531, -3.6883.
    new Maps().showMap();
    expect(page.native().mapPins()).toMatchObject([{ lat: 40.4531, lon: -3.6883, showDirections: true }]);
  });

  describe("with the picker on and the map alert off", () => {
    it("after a choice shows its own map over the position, the chosen clinic's pin alone", async () => {
      withList(true, false);
      await choose(0);
      // The map is centred on the device at 40.5, -3.25, while its single pin stands at the first
      // clinic, 40.4168, -3.7038.
      expect(page.mapCommands("showMap")[0].args[0]).toMatchObject({ diameter: 10000, lat: 40.5, lon: -3.25 });
      expect(page.native().mapPins()).toEqual([{ lat: 40.4168, lon: -3.7038, title: "Center", snippet: "Center location", showDirections: true, pinColor: "green", selected: false }]);
      page.native().tapPin(0);
      await page.wait(100);
      expect([page.mapActions().slice(-1), page.top()]).toEqual([["hideMap"], app.mainPanel]);
    });

    it("without a choice, its pins are the clinics alone, a clinic whose date lies ahead marked apart", () => {
      withList(true, false);
      activate();
      picker()!.delegate!();
      const pins = page.native().mapPins() as any[];
      // On a clinic's pin selected is the text "false", whereas the lone pin of a chosen clinic
      // carries the boolean.
      expect(pins.map((pin) => [pin.title, pin.imageURL, pin.showDetails, pin.selected])).toEqual([
        ["Olverand <b>Central</b> & Spa", "pin", false, "false"],
        ["Olverand North Clinic", "pin", false, "false"],
        ["Olverand Riverside Clinic", "pin-office", true, "false"],
      ]);
    });

    it("a clinic's pin opens the panel's variant of its information, sets hasDetails for good and shows its map again", async () => {
      withList(true, false);
      activate();
      picker()!.delegate!();
      // Cleared so that the empty actions below speak for the tap and what follows it.
      page.server.log.clear();
      page.native().tapPin(1);
      await page.wait(100);
      expect(page.top()).toBe(app.mapPinInfoPanel);
      expect([app.hasDetails, app.behavior.map.pinIndex, page.actions()]).toEqual([true, 1, []]);
      // An empty string means the row is there with no number in it; a missing row would give
      // undefined.
      expect(["pin_telephone", "pin_mobile", "pin_email"].map((id) => document.querySelector(`#${id} b`)?.textContent)).toEqual(["800-555-0121", "", "north@olverand.example.com"]);
      expect(page.mapActions().slice(-3)).toEqual(["hideMap", "showMap", "addMapPins"]);
      expect(app.navigationView.getAnimation()).toBe(false);

      document.querySelector<HTMLElement>("#pin_email")!.click();
      expect(page.sentMails).toEqual([[app.emailTpSubject, app.emailTpBody, "north@olverand.example.com"]]);
      expect(page.events()).toEqual([]);

      // Leaving brings back the clinic map, now without the post-map alert.
      app.navigationView.back();
      await page.wait(100);
      expect(page.server.log.of("getMessageAlert")).toEqual([]);
    });
  });
});
