/*
 * Checks which dialogs accompany the opening map: the notice that location services are off, the
 * alert fetched from the server after the map opens, and the retry offered when that fetch fails.
 * Each test sets its answers and flags first, then opens the map through one helper and looks at
 * the dialogs, map commands and alert requests. The location check comes first, and the server is
 * asked only when it succeeds.
 */
import { describe, expect, it } from "vitest";
import { Maps } from "../../../src/app/controller/Maps";
import type { Variant } from "../../../tools/trackingServer";
import { useMapPage } from "./mapPage";

const LOCATION_OFF = "This +Kolvi needs you to share your location to function. Please turn on location services in your settings.";
/**
 * Actions are keyed by button number counted from 1, so Book has a script and Later, number 2, has
 * none.
 */
const SCRIPTED_ALERT: Variant = { body: { type: 1, alert: { title: "Map", message: "Book now", buttons: ["Book", "Later"], buttonActions: { "1": "window.__mapAlertRan = true" } } } };

describe("the alerts around the map", () => {
  const page = useMapPage();

  async function showMap() {
    page.position().answer();
    // An empty list already marked as loaded lets the map open at once, without a location request
    // among the results.
    app.offices.coordinates = [];
    Maps.loaded = true;
    new Maps().showMap();
    await page.wait(100);
  }
  // Cuts off the fixed route, so that only the pairs sent with it are compared.
  const alertRequests = () => page.server.log.of("getMessageAlert").map((request) => request.query.replace(/^r=ajax\/getMessageAlert/, ""));

  it("asks for the post-map alert once location services are on, and shows it over the open map", async () => {
    await showMap();
    expect(page.mapActions()).toEqual(["showMap", "addMapPins"]);
    expect(alertRequests()).toEqual(["&type=3&acid=70001"]);
    expect(page.dialogs()).toEqual([{ kind: "confirm", title: "Find Your Clinic", message: "Tap a pin to see the clinic's details.", buttons: ["Ok"] }]);
  });

  // Dialog buttons count from 1: Maybe Later is 1 and adds hideMap, while Settings is 2 and leaves
  // the commands as they were.
  it.each([
    ["location services off: the dialog; Maybe Later hides the map", false, 1, ["showMap", "addMapPins", "hideMap"]],
    ["location services off: Settings leaves the map open", false, 2, ["showMap", "addMapPins"]],
  ])("%s, and no post-map alert", async (_case, state, button, actions) => {
    page.native().answer("KLVApplicationFacadePlugin", "checkLocationState", { success: state });
    page.native().answerDialogs(button);
    await showMap();
    expect(page.dialogs().map((dialog) => dialog.message)).toEqual([LOCATION_OFF]);
    expect([page.mapActions(), alertRequests()]).toEqual([actions, []]);
  });

  // Either flag is enough to suppress the alert, and the request is not even sent.
  it.each<[string, () => void]>([
    ["hasDetails set", () => (app.hasDetails = true)],
    ["the setting off", () => (app.shouldShowMapPostAlert = false)],
  ])("with %s, no post-map alert is asked for", async (_case, arrange) => {
    arrange();
    await showMap();
    expect(alertRequests()).toEqual([]);
  });

  it.each<[string, string, number, boolean]>([
    ["a trusted answer runs the chosen button's script", "https", 1, true],
    ["a button without a script does nothing", "https", 2, false],
    ["an answer over http runs no script", "http", 1, false],
  ])("%s", async (_case, scheme, button, ran) => {
    // Changed before the map opens, because the address the alert is fetched from decides whether
    // its script may run. The https cases leave the address as it is.
    app.baseTrackUrl = app.baseTrackUrl.replace(/^https/, scheme);
    // The window outlives a single test, so a mark left by an earlier case would look like a
    // script that ran.
    (window as any).__mapAlertRan = false;
    page.server.script("getMessageAlert", SCRIPTED_ALERT);
    page.native().answerDialogs(button);
    await showMap();
    expect((window as any).__mapAlertRan).toBe(ran);
  });

  it.each<[string, Variant]>([
    ["no alert", { body: { type: 1 } }],
    ["an alert that is no object", { body: { type: 1, alert: "Welcome" } }],
  ])("an answer with %s shows nothing", async (_case, variant) => {
    page.server.script("getMessageAlert", variant);
    await showMap();
    expect(page.dialogs()).toEqual([]);
    // A missing or malformed alert is an ordinary answer, so it must not be logged as a failure
    // either.
    expect(page.diagnostics.filter((line) => line.includes("failed"))).toEqual([]);
  });

  it("a failed post-map alert offers Try Again, which opens the map again", async () => {
    // Fails only the first request. The dialogs are always answered with button 1, so a lasting
    // failure would choose Try Again over and over; this way there are exactly two showMap
    // commands, the first and the retry.
    page.server.scriptOnce("getMessageAlert", "errorStatus");
    page.native().answerDialogs(1);
    await showMap();
    expect(page.dialogs()[0]).toMatchObject({ title: "Oops! Internet Connection Error", buttons: ["Try Again", "Ok"] });
    expect(page.mapCommands("showMap")).toHaveLength(2);
  });
});
