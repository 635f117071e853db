import { beforeEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { pairValue, trackingControl } from "../../tools/trackingServer";
import { launchEnded, useBrowser } from "./browser";

const control = trackingControl(inject("trackingControlUrl"));
const REGISTRATION = ["connectingACID", "isLoginFacebook", "trackEvent", "getListActionButtons"];
const INFORMATION_POPUP = "#app-view-Main-popupAbout";

/**
 * Taps the top bar's information button (pre-action "buttonVorla"). The button is fired
 * through its own element, which works whether or not the top bar is on screen yet.
 */
function tapInformationButton(page: Page): Promise<void> {
  return page.evaluate(() => (window as any).app.buttonInformation.element.click());
}

/** Records, in the page, the action of every tracking-server request in the order the app sends them. */
function recordSentActions(): void {
  const sent: string[] = ((window as any).sentActions = []);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
    const action = new URL(String(url), location.href).searchParams.get("r")?.replace(/^ajax\//, "");
    if (action) sent.push(action);
    return (open as any).call(this, method, url, ...rest);
  } as typeof open;
}

/** The registration's requests among those the app has sent, in its order. */
async function registrationSent(page: Page): Promise<string[]> {
  const sent: string[] = await page.evaluate(() => (window as any).sentActions);
  return sent.filter((action) => REGISTRATION.includes(action));
}

/** The events the tracking server has received so far. */
async function receivedEvents(): Promise<unknown[]> {
  return (await control.log()).of("trackEvent").map((entry) => pairValue(entry, "event"));
}

/** Resolves once the pre-action list from the server is in place. */
function preActionsListed(page: Page): Promise<unknown> {
  return page.waitForFunction(() => (window as any).app.preactionFeatures?.length > 0);
}

describe("the tracking client in chromium, on the Android page", () => {
  const browser = useBrowser();

  beforeEach(async () => {
    await control.reset();
    // The information button carries a pre-action whose script records that it ran and
    // does not let the button act.
    await control.script("getListActionButtons", { body: { type: 1, data: ["buttonVorla"] } });
    await control.script("getJsCodeByButton", { body: { type: 1, js_code: "window.preActionRan = action;" } });
  });

  it("registers when the native side reports the device id, then runs a listed pre-action's script over https", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, { fakeNative: { role: "Android" } });
    await launchEnded(page);
    expect((await control.log()).actions()).not.toContain("connectingACID");

    await page.evaluate(recordSentActions);
    await page.evaluate(() => (window as any).setDeviceId("e2e-device-1"));
    await preActionsListed(page);
    expect(await registrationSent(page)).toEqual(REGISTRATION);
    await expect.poll(receivedEvents).toEqual(["reinstall"]);
    const log = await control.log();
    expect(await page.evaluate(() => localStorage.getItem("ACID"))).toBe(pairValue(log.last("getListActionButtons")!, "acid"));

    await tapInformationButton(page);
    await page.waitForFunction(() => (window as any).preActionRan !== undefined);
    expect(await page.evaluate(() => (window as any).preActionRan)).toBe("buttonVorla");
    // The script held the button's action back: no popup, no report of it.
    expect(await page.locator(INFORMATION_POPUP).count()).toBe(0);
    expect(await receivedEvents()).toEqual(["reinstall"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("with the tracking server on plain http, registers from the stored device id and acts at once without the script", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrlHttpTracking")}index.Android.html`, { fakeNative: { role: "Android" } });
    await launchEnded(page);
    await page.evaluate(() => localStorage.setItem("deviceId", "e2e-device-2"));
    await page.context().addInitScript(recordSentActions);
    await page.reload();
    await launchEnded(page);
    await preActionsListed(page);
    expect(await registrationSent(page)).toEqual(REGISTRATION);

    await tapInformationButton(page);
    await page.waitForSelector(INFORMATION_POPUP);
    const log = await control.log();
    expect(log.of("getJsCodeByButton")).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).preActionRan)).toBeUndefined();
    await expect.poll(receivedEvents).toEqual(["reinstall", "info-button-event"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
