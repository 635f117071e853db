/*
 * Opens the clinic map through the Maps controller and checks the options and pins sent to the
 * native side, then what a tap on a pin leads to. openMap runs load, loaded and showMap in that
 * order, so the position, the server's answer and any picker choice must be arranged before it is
 * called. When the whole list is shown, the centre pin takes index 0 and the clinic at list
 * position n has pin n + 1. Later maps in a test reuse the loaded list, which is how changes to a
 * clinic are seen.
 */
import { describe, expect, it } from "vitest";
import { Maps } from "../../../src/app/controller/Maps";
import { LocationPicker } from "../../../src/app/view/Map/Picker";
import { DEFAULT_BUTTON_CALLBACK } from "../../../src/ext/MapKit";
import { clinics, useMapPage } from "./mapPage";

/**
 * The order of the members matters: two tests compare the JSON text of the pins, and stringify
 * writes members in the order they stand here.
 */
const CENTRE = { lat: 40.5, lon: -3.25, title: "Center", snippet: "Center location", showDirections: false, pinColor: "green", selected: false };

describe("the native map", () => {
  const page = useMapPage();

  /** The map as every entry opens it, once the list is loaded. */
  async function openMap(hook?: (index: number) => void) {
    // The hook is set before the load starts, so it is in place when the map is shown.
    const maps = new Maps();
    if (hook) maps.onCallback = hook;
    maps.load();
    maps.loaded(() => maps.showMap());
    await page.wait(600);
  }

  it("opens over the device's position with the centre pin first, then the clinics in list order, members in order", async () => {
    page.position().answer();
    await openMap();
    const [options] = page.mapCommands("showMap").map((command) => command.args[0]);
    expect(options).toEqual({ buttonCallback: DEFAULT_BUTTON_CALLBACK, diameter: 10000000, atBottom: true, lat: 40.5, lon: -3.25, orientation: "portrait" });
    // Pins are sent as one JSON string. The first two are spelled out in full; the others are read
    // back from what was sent, so here they are bound only to their place after the first clinic.
    expect(page.mapCommands("addMapPins")[0].args[0]).toBe(
      JSON.stringify([
        CENTRE,
        { lat: 40.4168, lon: -3.7038, title: "Olverand <b>Central</b> & Spa", snippet: "12 Harbour Street, Kelm +1 (800) 555-0111", showDirections: false, imageURL: "pin-office", pinColor: "green", selected: "false", showDetails: true },
        ...page.native().mapPins()!.slice(2),
      ]),
    );
    // A clinic's date changes nothing on these pins; a missing telephone counts as a blank.
    page.list()[2].telephone = undefined;
    new Maps().showMap();
    const pins = page.native().mapPins() as any[];
    // The centre pin has neither an image nor a details flag, hence the pair of undefined ahead of
    // the three clinics.
    expect(pins.map((pin) => [pin.imageURL, pin.showDetails])).toEqual([[undefined, undefined], ...Array(3).fill(["pin-office", true])]);
    // The snippet is address, space, telephone; with a blank for the telephone it ends in two
    // spaces.
    expect(pins[3].snippet).toBe("40 Quay Road, Kelm  ");
  });

  it("leaves a coordinate it does not have out of the options and the centre pin", async () => {
    page.position().state = true;
    await openMap();
    // Stricter than toEqual, which would accept a lat that is present but undefined.
    expect(page.mapCommands("showMap")[0].args[0]).not.toHaveProperty("lat");
    expect(page.native().mapPins()![0]).toEqual({ title: "Center", snippet: "Center location", showDirections: false, pinColor: "green", selected: false });
  });

  it.each<[string, () => void, number]>([
    ["an empty list: the centre pin alone", () => (app.offices.coordinates = []), 1],
    ["no list at all: no pins", () => (app.offices.coordinates = undefined as any), 0],
  ])("%s", async (_case, arrange, count) => {
    // The request has to fail, or the load would bring in the server's clinics in place of the
    // list arranged here.
    page.server.script("get_locations", "errorStatus");
    page.position().answer();
    arrange();
    await openMap();
    // Without a list the command is still sent, with an empty array as its text.
    expect(page.mapCommands("addMapPins")[0].args[0]).toBe(count === 0 ? "[]" : JSON.stringify([CENTRE]));
  });

  it("sends a clinic's directions request to the next map only", async () => {
    page.position().answer();
    await openMap();
    page.list()[1].showDirections = true;
    new Maps().showMap();
    new Maps().showMap();
    // Index 2 is the clinic at list position 1, behind the centre pin. The three maps send false,
    // true, false, so showing the map uses the request up.
    const sent = page.mapCommands("addMapPins").map((command) => JSON.parse(command.args[0] as string)[2].showDirections);
    expect(sent).toEqual([false, true, false]);
  });

  it("shows the clinic chosen in the location picker alone, as a pin with directions", async () => {
    page.position().answer();
    LocationPicker.value = { latitude: 40.4531, longitude: -3.6883 };
    await openMap();
    // The chosen clinic takes over the centre pin's form: the title stays "Center", and just the
    // coordinates and the directions flag differ.
    expect(page.native().mapPins()).toEqual([{ ...CENTRE, lat: 40.4531, lon: -3.6883, showDirections: true }]);
  });

  describe("pin taps", () => {
    it.each([
      ["the centre pin", 0],
      ["no pin", -1],
    ])("%s: the map closes and the features list shows, nothing else", async (_case, index) => {
      page.position().answer();
      await openMap();
      page.server.log.clear();
      page.native().tapPin(index);
      await page.wait(100);
      expect(page.mapActions().slice(-1)).toEqual(["hideMap"]);
      // The server log was cleared before the tap, so the empty list means the tap itself sent no
      // request.
      expect([page.top(), app.tabPanel.getActiveItem(), page.actions()]).toEqual([app.mainPanel, app.featuresPanel, []]);
    });

    it("a clinic's pin opens its information after the server's alert for it, without the slide", async () => {
      page.position().answer();
      await openMap();
      page.native().tapPin(2);
      await page.wait(100);
      expect(page.top()).toBe(app.mapPinInfoPanel);
      // Pin 2 leads to list position 1, whose clinic has the id 12 seen in the alert's query.
      expect(app.behavior.map.pinIndex).toBe(1);
      expect(page.server.log.last("getMessageAlert")!.query).toContain("&type=4&locationId=12&acid=70001");
      expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Find Your Clinic", "Before You Go"]);
      expect(document.querySelector("#pin_info h1")!.textContent).toBe("Olverand North Clinic");
      // The slide is left out for this one screen: the panel has no slide class, yet the stack's
      // animation reads true again afterwards.
      expect(app.navigationView.getAnimation()).toBe(true);
      expect(app.mapPinInfoPanel.element.classList.contains("x-slide-in")).toBe(false);
    });

    it("with the pre-pin alert off, a clinic's pin asks the server nothing", async () => {
      app.shouldShowMapPreAlert = false;
      page.position().answer();
      await openMap();
      page.server.log.clear();
      page.native().tapPin(1);
      await page.wait(100);
      expect([page.top(), page.actions()]).toEqual([app.mapPinInfoPanel, []]);
    });

    it("a pin whose clinic the list no longer holds closes the map and opens nothing", async () => {
      page.position().answer();
      await openMap();
      // The list shrinks after the pins were drawn, so pin 3 points to position 2 of a list that
      // holds one clinic.
      app.offices.coordinates = clinics().slice(0, 1);
      page.native().tapPin(3);
      await page.wait(100);
      expect(page.mapActions().slice(-1)).toEqual(["hideMap"]);
      expect(page.top()).toBe(app.mainPanel);
    });

    it("with the controller's hook set, a tap runs the hook alone and the map stays open", async () => {
      const taps: number[] = [];
      page.position().answer();
      await openMap((index) => taps.push(index));
      page.native().tapPin(2);
      await page.wait(100);
      // The hook receives the pin's own index, 2, and not the list position 1.
      expect([taps, page.mapActions().includes("hideMap"), page.top()]).toEqual([[2], false, app.mainPanel]);
    });
  });
});
