/*
 * Drives the phone preview as a person would, across two documents: the app runs in an iframe,
 * while native parts such as the map and dialogs are overlays on the page around it. `appFrame`
 * reaches the first and `overlay` the second. Both tests reset the tracking server before opening
 * a page, then walk through steps that each rely on the state the last one left.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import type { Frame, Page } from "playwright-core";
import { trackingControl } from "../../tools/trackingServer";
import { settled, useBrowser } from "./browser";

const control = trackingControl(inject("trackingControlUrl"));

/** The app's page in the preview's phone frame, once launch has drawn the main screen. */
async function appFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector("iframe.preview-screen");
  const frame = (await handle.contentFrame())!;
  // Polled inside the frame until both signs hold; the class or the performance entry alone does
  // not end the wait.
  await frame.waitForFunction(() => document.documentElement.classList.contains("main-screen-drawn") && performance.getEntriesByName("screens:arrived").length > 0);
  return frame;
}

/**
 * A locator is looked up afresh at each use, so it can be made before the overlay exists and still
 * serve to wait for its removal.
 */
const overlay = (page: Page, name: string) => page.locator(`[data-native="${name}"]`);

describe("the phone preview in chromium", () => {
  const browser = useBrowser();
  // Leaves the tracking server reset for whatever uses it next, also when a test has failed.
  afterAll(() => control.reset());

  it("Android: a first start registers, a native dialog is answered through its overlay, and a pin of the map's list opens the clinic", async () => {
    await control.reset();
    const { page, errors } = await browser.open(`${inject("previewUrl")}preview/android.html`, { viewport: { width: 1100, height: 800 } });
    const frame = await appFrame(page);
    // The device id arrives as on a first start; registration brings the ACID, and the
    // stand-in, signed out as the preview starts, has the app show the sign-in prompt.
    await frame.waitForFunction(() => (window as any).app.ACID !== undefined);
    expect(await frame.evaluate(() => localStorage.getItem("deviceId"))).toBe("preview-android-device");
    await frame.locator("#loginFbPanel").waitFor({ state: "visible" });
    await settled(frame);
    await browser.screenshot(page, "preview-android-start");
    await frame.locator(".closeLogin").click();
    await frame.locator("#loginFbPanel").waitFor({ state: "hidden" });

    await frame.locator("#app-view-Main-TabPanel .x-tab", { hasText: "Find a Clinic" }).click();
    const map = overlay(page, "map");
    await map.locator(".preview-map-pin", { hasText: "Olverand Central Clinic" }).waitFor();
    // `allTextContents` reads at once without waiting, so the wait for a clinic's pin has to come
    // first. The comparison also fixes the order, with "Center" ahead of the clinics.
    expect(await map.locator(".preview-map-pin-title").allTextContents()).toEqual(["Center", "Olverand Central Clinic", "Olverand North Clinic", "Olverand Riverside Clinic"]);
    // The post-map alert, a native confirm dialog, over the open map.
    const dialog = overlay(page, "dialog-confirm");
    await dialog.waitFor();
    expect(await dialog.locator(".preview-dialog-title").textContent()).toBe("Find Your Clinic");
    await browser.screenshot(page, "preview-android-map-dialog");
    await dialog.locator("button", { hasText: "Ok" }).click();
    await dialog.waitFor({ state: "detached" });
    // The fake closes a dialog in a later timer event, so the record is polled rather than read
    // once. Buttons count from 1: "Ok" gives `answeredWith` 1.
    await frame.waitForFunction(() => (window as any).fakeNative.dialogs.some((d: any) => d.title === "Find Your Clinic" && d.answeredWith === 1));
    await browser.screenshot(page, "preview-android-map");

    await map.locator(".preview-map-pin", { hasText: "Olverand Central Clinic" }).locator(".preview-map-pin-tap").click();
    await map.waitFor({ state: "detached" });
    const heading = frame.locator("#app-view-PinInfo-Panel #pinInfoWrapper h1");
    await heading.waitFor();
    expect(await heading.textContent()).toBe("Olverand Central Clinic");
    // The pre-pin alert comes over the clinic's information.
    await overlay(page, "dialog-confirm").locator("button").click();
    await settled(frame);
    await browser.screenshot(page, "preview-android-pin-information");
    // The fake records commands in the order sent, so this shows that the pins followed the map
    // and that the tap closed it by a native command. Other services' commands are filtered out.
    expect(await frame.evaluate(() => (window as any).fakeNative.commands.filter((c: any) => c.service === "MapKit").map((c: any) => c.action))).toEqual(["showMap", "addMapPins", "hideMap"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("each phone keeps its own installation: the iPhone's first start leaves the Android's stored id and ACID as they were", async () => {
    await control.reset();
    const { page, errors } = await browser.open(`${inject("previewUrl")}preview/android.html`, { viewport: { width: 1100, height: 800 } });
    // Looks the frame up on every call, because the links in the controls change which phone is
    // shown. Waiting for the stored ACID keeps a half-finished registration from being read as the
    // installation.
    const installation = async () => {
      const frame = await appFrame(page);
      await frame.waitForFunction(() => localStorage.getItem("ACID") !== null);
      return frame.evaluate(() => [localStorage.getItem("deviceId"), localStorage.getItem("ACID")]);
    };
    const android = await installation();
    await page.locator(".preview-controls a", { hasText: "iPhone preview" }).click();
    expect((await installation())[0]).toBe("preview-iphone-device");
    await page.locator(".preview-controls a", { hasText: "Android preview" }).click();
    // Compares id and ACID together: had the iPhone's start overwritten either one, or the Android
    // registered anew under another ACID, the pair would differ.
    expect(await installation()).toEqual(android);
    expect(android[0]).toBe("preview-android-device");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
