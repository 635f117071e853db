import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { trackingControl } from "../../tools/trackingServer";
import { launchEnded, useBrowser } from "./browser";

type Command = { service: string; action: string; args: unknown[] };

const mapActions = (page: Page) =>
  page.evaluate(() => ((window as any).fakeNative.commands as Command[]).filter((c) => c.service === "MapKit").map((c) => c.action));
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

describe("the clinic map in chromium", () => {
  const browser = useBrowser();
  const control = trackingControl(inject("trackingControlUrl"));

  it("Android: the Location tab opens the map, a pin opens the clinic's information, back brings the map again", async () => {
    await control.reset();
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: { role: "Android" },
      geolocation: { latitude: 40.42, longitude: -3.7 },
    });
    await launchEnded(page);
    // The native side reports the device id; the registration brings the ACID the list needs.
    await page.evaluate(() => (window as any).setDeviceId("e2e-maps-device"));
    await page.waitForFunction(() => (window as any).app.ACID !== undefined);
    await page.locator("#app-view-Main-TabPanel .x-tab", { hasText: "Find a Clinic" }).click();
    await page.waitForFunction(() => ((window as any).fakeNative.commands as Command[]).some((c) => c.action === "addMapPins"));
    const sent = (await control.log()).last("get_locations")!;
    expect(sent.pairs.map((pair) => pair.key)).toEqual(["acid", "latitude", "longitude"]);
    const pins = (await page.evaluate(() => (window as any).fakeNative.mapPins())) as Array<{ title: string }>;
    expect(pins.map((pin) => pin.title)).toEqual(["Center", "Olverand <b>Central</b> & Spa", "Olverand North", "Olverand Riverside"]);

    await page.evaluate(() => (window as any).fakeNative.tapPin(1));
    const screen = page.locator("#app-view-PinInfo-Panel");
    await screen.waitFor();
    expect(await screen.locator("h1").textContent()).toBe("Olverand <b>Central</b> & Spa");
    expect(await page.locator(".x-navigationview > .x-navbar").isVisible()).toBe(true);
    expect(await mapActions(page)).toEqual(["showMap", "addMapPins", "hideMap"]);
    await settled(page);
    await browser.screenshot(page, "maps-pin-information");

    await page.locator(".x-navbar-back").click();
    await page.waitForFunction(() => ((window as any).fakeNative.commands as Command[]).filter((c) => c.action === "showMap").length === 2);
    expect(await screen.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
