/*
 * Checks the clinic map on the Android page, where a fake native side records the map commands and
 * the tracking server gives scripted clinics. Both tests begin with the same helper, which
 * registers the device and opens the map from its tab. One then goes to a pin's information and
 * back, the other to the clinic picker and the find-me screen. Most steps wait for a recorded
 * command or an element, because the app's answers come asynchronously.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { trackingControl } from "../../tools/trackingServer";
import { markupLocationsAnswer } from "../support/clinicFixtures";
import { launchEnded, settled, useBrowser } from "./browser";

/**
 * Types vanish before the code runs, so functions sent to the page may name this one although they
 * can't use the test's values.
 */
type Command = { service: string; action: string; args: unknown[] };

/**
 * The map commands in the order they were sent, with those to other services left out.
 */
const mapActions = (page: Page) =>
  page.evaluate(() => ((window as any).fakeNative.commands as Command[]).filter((c) => c.service === "MapKit").map((c) => c.action));

describe("the clinic map in chromium", () => {
  const browser = useBrowser();
  const control = trackingControl(inject("trackingControlUrl"));

  /** The Android page after launch and registration, with the map that the Location tab opened. */
  async function openMapFromLocationTab() {
    // Both tests use the same tracking server. It is reset and given its answer before the page
    // opens, so that the page's first request for clinics already gets these.
    await control.reset();
    // A name with markup, which the pins, the pin information and the picker show as text.
    await control.script("get_locations", markupLocationsAnswer());
    const opened = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: { role: "Android" },
      geolocation: { latitude: 40.42, longitude: -3.7 },
    });
    const { page } = opened;
    await launchEnded(page);
    // The native side reports the device id; the registration brings the ACID the list needs.
    await page.evaluate(() => (window as any).setDeviceId("e2e-maps-device"));
    await page.waitForFunction(() => (window as any).app.ACID !== undefined);
    await page.locator("#app-view-Main-TabPanel .x-tab", { hasText: "Find a Clinic" }).click();
    await page.waitForFunction(() => ((window as any).fakeNative.commands as Command[]).some((c) => c.action === "addMapPins"));
    return opened;
  }

  it("Android: the Location tab opens the map, a pin opens the clinic's information, back brings the map again", async () => {
    const { page, errors } = await openMapFromLocationTab();
    const sent = (await control.log()).last("get_locations")!;
    // Compares the order of the parameters as well as their names; the values are left open.
    expect(sent.pairs.map((pair) => pair.key)).toEqual(["acid", "latitude", "longitude"]);
    const pins = (await page.evaluate(() => (window as any).fakeNative.mapPins())) as Array<{ title: string }>;
    expect(pins.map((pin) => pin.title)).toEqual(["Center", "Olverand <b>Central</b> & Spa", "Olverand North Clinic", "Olverand Riverside Clinic"]);

    // Pin 0 is the centre, so the clinics start at 1 and this tap opens the first of them.
    await page.evaluate(() => (window as any).fakeNative.tapPin(1));
    const screen = page.locator("#app-view-PinInfo-Panel");
    await screen.waitFor();
    // Had the name been parsed as markup, its text would read "Olverand Central & Spa" without the
    // tags.
    expect(await screen.locator("h1").textContent()).toBe("Olverand <b>Central</b> & Spa");
    expect(await page.locator(".x-navigationview > .x-navbar").isVisible()).toBe(true);
    expect(await mapActions(page)).toEqual(["showMap", "addMapPins", "hideMap"]);
    await settled(page);
    await browser.screenshot(page, "maps-pin-information");

    await page.locator(".x-navbar-back").click();
    // The first showMap came with the tab, so a count of two means that going back showed the map
    // again.
    await page.waitForFunction(() => ((window as any).fakeNative.commands as Command[]).filter((c) => c.action === "showMap").length === 2);
    expect(await screen.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("Android: with the picker switched on, the location tab's activation offers the clinics; the find-me screen asks for a gender", async () => {
    // The list first, through the Location tab's map; then the panel's own path.
    const { page, errors } = await openMapFromLocationTab();
    // Waits until no message box is left in the document before the next screen is brought up.
    await page.waitForFunction(() => !document.querySelector(".messageBoxClass"));
    await page.evaluate(() => {
      const app = (window as any).app;
      // The switch is set before the exit handler is called, so that it is already on when the
      // panel becomes active.
      app.behavior.map.panel.picker = true;
      (window as any).onPlaceDetailsExit();
    });
    const picker = page.locator("#app-view-Map-Picker");
    await picker.waitFor();
    expect(await picker.locator(".x-picker-item").allTextContents()).toEqual(["Olverand <b>Central</b> & Spa", "Olverand North Clinic", "Olverand Riverside Clinic"]);
    await settled(page);
    await browser.screenshot(page, "maps-location-picker");
    // The picker has no entry for the centre, so index 1 is the second clinic here, Olverand North
    // Clinic, while among the pins it was the first.
    await picker.locator(".x-picker-item").nth(1).click();
    await picker.locator(".x-picker-done").click();
    await picker.waitFor({ state: "detached" });

    await page.evaluate(() => {
      const app = (window as any).app;
      // Nothing in this build opens it: shown as a card of the features card, as its handlers expect.
      app.findMePanel = app.create("app.findMePanel", "app.view.FindMe.Panel");
      // The panel has to be a child of the features card before it can become its active item.
      app.featuresPanel.add(app.findMePanel);
      app.featuresPanel.setActiveItem(app.findMePanel);
    });
    await page.locator("#app-view-FindMe-Panel .buttonPush").click();
    const sheet = page.locator("#app-view-FindMe-Panel-pickerGender");
    await sheet.waitFor();
    await settled(page);
    await browser.screenshot(page, "maps-find-me");
    // The text filter ignores case and matches parts of words: "Male" would match a "Female"
    // button too, while "Female" can't match a "Male" one.
    await sheet.locator(".x-button", { hasText: "Female" }).click();
    await page.locator(".x-dialog", { hasText: "Is that your location?" }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
