/*
 * Walks through the description screens in chromium, once on the iOS page in a desktop browser,
 * where the Why carousel runs in a frame, and once on the Android page with a fake device, where
 * it is built from panels of the same document. Both tests push the screen themselves after
 * launch, open a reason, close it and go back. On the way they compare the root element's classes,
 * the navigation bar and the active screen, so a screen that leaves something behind on its way
 * out shows up. The desktop test also records the names passed to the pre-action gate.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, screensLoaded, settled, useBrowser } from "./browser";

/**
 * The framed page's dialog closes through the `closeDialog` link, which the test clicks, so the
 * text has to carry it.
 */
const PRESENCE_TEXT = '<h3>Presence</h3><p>Your clinic on every phone, one tap away.</p><a class="closeDialog" href="#">✕</a>';

/**
 * Here the closing link is `#carousel_back`. In the framed carousel that same id leaves the
 * carousel altogether, so the two texts can't be swapped.
 */
const ANDROID_PRESENCE_TEXT = '<h3>Presence</h3><p>Your clinic on every phone, one tap away.</p><a id="carousel_back">✕</a>';

/**
 * Drops the framework's own "x-" classes and keeps the rest in order; the comparisons below are by
 * order too.
 */
const rootClasses = (page: Page) => page.evaluate(() => [...document.getElementById("x-viewport")!.classList].filter((name) => !name.startsWith("x-")));
const navigationBarShown = (page: Page) => page.locator(".x-navigationview > .x-navbar").isVisible();
const activeScreenId = (page: Page) => page.evaluate(() => (window as any).app.navigationView.getActiveItem().id);

/** Records every pre-action name that reaches the start page's gate, and lets it through. */
function recordGate(page: Page): Promise<void> {
  // Call it once per page, before the first click that counts: a second call would wrap the
  // wrapper and start a new list, and a reload would lose both.
  return page.evaluate(() => {
    const tracker = (window as any).app.apiTracker;
    // Bound because it is later called as a plain function and would otherwise lose its `this`.
    const gate = tracker.performPreActionIfAvailable.bind(tracker);
    const names: string[] = ((window as any).gateNames = []);
    tracker.performPreActionIfAvailable = (name: string, callback?: () => void) => {
      names.push(name);
      gate(name, callback);
    };
  });
}

/** Pushes a new description screen, as a build's own entry would, once the screens loaded after launch are in. */
async function pushDescriptionScreen(page: Page): Promise<void> {
  // The panel's class is registered by the screens that arrive after launch, so creating it sooner
  // could fail.
  await screensLoaded(page);
  await page.evaluate(() => (window as any).app.navigationView.push((window as any).app.create("descriptionPanel", "app.view.Description.Panel")));
}

/**
 * Polls instead of checking once, because the active item may change some time after the click.
 */
const backOnDescriptionScreen = (page: Page) =>
  page.waitForFunction(() => (window as any).app.navigationView.getActiveItem().id === "app-view-Description-Panel");

describe("the description screens in chromium", () => {
  const browser = useBrowser();

  it("index.iOS in a desktop browser: the doors, the What text, and a reason of the framed carousel opened, closed and left", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.iOS.html`);
    await launchEnded(page);
    // The carousel page reads its reason texts from the settings script when the frame loads.
    await page.route("**/skin/configuration.js", async (route) => {
      // The assignment is appended, so it runs after the settings have set up `app` and wins over
      // a text they may define. Because the route is added after launch, the main page's own
      // settings stay as served.
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}\napp.why_PresenceText = ${JSON.stringify(PRESENCE_TEXT)};\n` });
    });
    await recordGate(page);
    // The baseline is taken before the push, so the later lists show exactly what the description
    // screens add.
    const mainClasses = await rootClasses(page);

    await pushDescriptionScreen(page);
    const doors = page.locator("#app-view-Description-Panel .x-button-label");
    expect(await doors.allTextContents()).toEqual(["What ?", "Why ?"]);
    const descriptionClasses = [...mainClasses, "app-view-Description-Panel"];
    expect(await rootClasses(page)).toEqual(descriptionClasses);
    await settled(page);
    await browser.screenshot(page, "description-doors");

    await page.locator("#app-view-Description-Panel-topDoor").click();
    await page.locator("#app-view-Description-Panel-text").waitFor();
    expect(await page.locator("#app-view-Description-Panel-text p.yellow").first().textContent()).toBe("What is vorla.example.com?");
    await settled(page);
    await browser.screenshot(page, "description-what");
    await page.locator(".x-navbar-back").click();
    await backOnDescriptionScreen(page);

    await page.locator("#app-view-Description-Panel-bottomDoor").click();
    const carousel = page.frameLocator("#app-view-Description-Panel-Container");
    await carousel.locator("#marketing").waitFor();
    expect(await navigationBarShown(page)).toBe(false);
    // The description panel's class stays while the Why screen lies on top of it; going back must
    // remove just the two added ones.
    expect(await rootClasses(page)).toEqual([...descriptionClasses, "flip", "app-view-Description-WhyPanel"]);
    expect(await page.evaluate(() => (window as any).app.tabPanel.visible)).toBe(false);
    // The page's own objects, filled by the settings script without the framework or the bridge.
    const carouselPage = page.frames().find((frame) => frame.url().endsWith("/carousel.html"))!;
    expect(await carouselPage.evaluate(() => [typeof (window as any).app.baseTrackUrl, typeof (window as any).modules.fourInRow, typeof (window as any).global])).toEqual(["string", "object", "undefined"]);

    await carousel.locator("#marketing").click();
    await carousel.locator("#dialogMarketing.dialog_open").waitFor();
    expect(await carousel.locator("#app-view-Gallery-Carousel").getAttribute("class")).toBe("dialog");
    expect(await carousel.locator("#dialogMarketingContent h3").textContent()).toBe("Presence");
    await settled(page);
    await browser.screenshot(page, "description-why-dialog");

    await carousel.locator("#dialogMarketing .closeDialog").click();
    // "detached" is met when nothing matches the selector any more, so losing the class is enough
    // and the element itself may stay.
    await carousel.locator(".dialog_open").waitFor({ state: "detached" });
    // The attribute is expected to be present but empty; null, for a missing attribute, would
    // fail.
    expect(await carousel.locator("#app-view-Gallery-Carousel").getAttribute("class")).toBe("");
    await settled(page);
    await browser.screenshot(page, "description-why");

    await carousel.locator("#carousel_back").click();
    await backOnDescriptionScreen(page);
    expect(await rootClasses(page)).toEqual(descriptionClasses);
    expect(await navigationBarShown(page)).toBe(true);
    // The exact list also catches a name sent twice or out of turn: the What door and the way back
    // give the first two, the Why door the third, and the rest come from the carousel.
    expect(await page.evaluate(() => (window as any).gateNames)).toEqual(["what-is", "backFromWhat", "why", "mobile-presence", "mobile-presence-event"]);
    expect(await activeScreenId(page)).toBe("app-view-Description-Panel");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("index.Android on a device: the Why door opens the carousel of panels, a reason turns it to its dialog and back", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, { fakeNative: { role: "Android" } });
    await launchEnded(page);
    // The panels live in this document and read its `app`, so setting the text here is enough,
    // provided it happens before the Why door is opened.
    await page.evaluate((text) => ((window as any).app.why_PresenceText = text), ANDROID_PRESENCE_TEXT);
    await pushDescriptionScreen(page);
    await page.locator("#app-view-Description-Panel-bottomDoor").click();
    await page.locator("#carouselRoller #marketing").waitFor();
    expect(await navigationBarShown(page)).toBe(false);
    await settled(page);
    await browser.screenshot(page, "description-why-android");

    await page.locator("#carouselRoller #marketing").click();
    await page.locator("#content-panel.dialog_open.mobile_presence_dt").waitFor();
    // While a reason is open the carousel's own back button is hidden, leaving the link inside the
    // text as the way back.
    expect(await page.locator("#carouselBackButton").isVisible()).toBe(false);
    await settled(page);
    await browser.screenshot(page, "description-why-android-dialog");

    await page.locator("#content-panel #carousel_back").click();
    await page.locator("#carouselBackButton").waitFor();
    // Compared whole, so both `dialog_open` and the reason's `mobile_presence_dt` must be gone, or
    // the next reason would open with the old one's class.
    expect(await page.locator("#content-panel").getAttribute("class")).toBe("x-component");
    await page.locator("#carouselBackButton").click();
    await backOnDescriptionScreen(page);
    expect(await navigationBarShown(page)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
