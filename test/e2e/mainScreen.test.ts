/*
 * Tests the main screen on both start pages as a desktop browser shows it, then the Android page
 * with changed settings and with a fake native side. The expected tabs come from one table,
 * filtered by the setting that the page itself reports, and tab positions are looked up by title
 * in the same table. The native cases freeze the page's clock to measure a delay exactly, while
 * the first-frame case installs a probe and reloads to catch a state that lasts only briefly.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, settled, useBrowser } from "./browser";

const START_PAGES = ["index.Android", "index.iOS"];

// The tabs in order; the Share tab stands only while the setting `socialFeatureEnabled` is on.
const TABS = [
  { title: "Features", icon: "info" },
  { title: "Like", icon: "info button-share", share: true },
  { title: "Like", icon: "info button-like" },
  { title: "Call", icon: "info button-call" },
  { title: "Message", icon: "info button-message" },
  { title: "Find a Clinic", icon: "info button-checkin" },
  { title: "Mail", icon: "info button-mail" },
  { title: "Tweet", icon: "info button-twitter" },
  { title: "Language", icon: "info button-language" },
];
/**
 * The eight titles with the Share tab off, used to turn a title into a position: "Call" is at 2
 * here. With the Share tab on it would be at 3, so these positions fit only pages that leave the
 * setting off.
 */
const TAB_TITLES = TABS.filter((tab) => !tab.share).map((tab) => tab.title);
/**
 * Five headings in page order. Each case has one before and one after picture, which gives the
 * count of 10 in the gallery test.
 */
const GALLERY_CASES = ["Acne Scarring 1", "Acne Scarring 2", "ACNE", "TRAUMA SCAR", "HAIR RESTORATION"];

/**
 * Tab bars nested deeper in the panel would match the selector too, so only the first one in
 * document order is used.
 */
const tabs = (page: Page) => page.locator("#app-view-Main-TabPanel .x-tabbar").first().locator(".x-tab");
const featuresCard = (page: Page) => page.locator("#app-view-Home-List");
const navigationBar = (page: Page) => page.locator(".x-navigationview > .x-navbar");
const rootClasses = (page: Page) => page.evaluate(() => [...document.getElementById("x-viewport")!.classList]);

/** The tab bar shows the tabs that the setting `socialFeatureEnabled` gives, with their titles and icons. */
async function expectTabsAsSettingsGive(page: Page, count: number): Promise<void> {
  // The setting may be undefined, hence the conversion. As the expected tabs follow whatever the
  // page reports, the caller's count is what fails the test when the setting isn't the one it
  // meant: 8 with it off, 9 with it on.
  const social = await page.evaluate(() => Boolean((window as any).app.socialFeatureEnabled));
  const shown = TABS.filter((tab) => social || !tab.share);
  expect(shown).toHaveLength(count);
  expect(await tabs(page).allTextContents()).toEqual(shown.map((tab) => tab.title));
  // Removing the common class leaves the part the table names: "x-button-icon info button-call"
  // becomes "info button-call".
  const icons = await tabs(page).evaluateAll((all) => all.map((tab) => tab.querySelector(".x-button-icon")!.className.replace("x-button-icon", "").trim()));
  expect(icons).toEqual(shown.map((tab) => tab.icon));
}

describe("the main screen in chromium", () => {
  const browser = useBrowser();

  describe.each(START_PAGES)("%s in a desktop browser", (start) => {
    const open = () => browser.open(`${inject("wwwUrl")}${start}.html`);

    it("draws its first frame without the brand background and the logo; they come in the frames after", async () => {
      const { page } = await open();
      await launchEnded(page);
      // What the frame that first shows the main screen draws, read after its animation-frame
      // callbacks and layout, before its paint (where a resize observer's first report comes).
      await page.addInitScript(() => {
        // Asks again on every animation frame until the app has exactly one entry of root classes,
        // which is the sign that the main screen is up. Before the app object exists the check is
        // simply false.
        const watch = () =>
          requestAnimationFrame(() => {
            const app = (window as any).app;
            if (!(Array.isArray(app?.ViewportClasses) && app.ViewportClasses.length === 1)) return watch();
            const observer = new ResizeObserver(() => {
              // Disconnecting on the first report keeps the reading to that one frame; a later
              // resize would otherwise overwrite it with styles that already have the pictures.
              observer.disconnect();
              const card = getComputedStyle(document.querySelector("#app-view-Main-TabPanel > .x-tabpanel-body")!);
              (window as any).firstFrame = { background: card.backgroundImage, logo: getComputedStyle(document.getElementById("app-view-Home-List")!, "::before").backgroundImage };
            });
            observer.observe(document.body);
          });
        watch();
      });
      // An init script runs only in documents loaded after it was added, so the page has to load
      // again for the probe to see a launch.
      await page.reload();
      await launchEnded(page);
      // The same two styles read after the launch. Without them, "none" in the first frame would
      // also pass on a page that never gets its pictures.
      const later = await page.evaluate(() => ({
        background: getComputedStyle(document.querySelector("#app-view-Main-TabPanel > .x-tabpanel-body")!).backgroundImage,
        logo: getComputedStyle(document.getElementById("app-view-Home-List")!, "::before").backgroundImage,
      }));
      expect(await page.evaluate(() => (window as any).firstFrame)).toEqual({ background: "none", logo: "none" });
      // The middle of the file name is left open, and the pattern ends with the quote and bracket
      // that close the computed url() value.
      expect(later.background).toMatch(/\/skin\/assets\/hero-[^/]*\.svg"\)$/);
      expect(later.logo).toMatch(/\/skin\/assets\/logo-light-[^/]*\.svg"\)$/);
    });

    it("shows the features list and the tabs; Before & After pushes the gallery, and back returns", async () => {
      const { page, errors } = await open();
      await launchEnded(page);
      expect(await featuresCard(page).locator(".push-back").textContent()).toBe("Learn More");
      expect(await featuresCard(page).locator(".before-after").textContent()).toBe("Before & After");
      await expectTabsAsSettingsGive(page, 8);
      expect(await navigationBar(page).isVisible()).toBe(false);
      const mainClasses = await rootClasses(page);
      expect(mainClasses).toContain("app-view-Home-List");
      await settled(page);
      await browser.screenshot(page, `mainScreen-${start}`);

      await featuresCard(page).locator(".before-after").click();
      const gallery = page.locator(".beforeAfter #after-before");
      await gallery.waitFor();
      expect(await rootClasses(page)).toEqual([...mainClasses, "app-view-Content-Panel"]);
      expect(await navigationBar(page).isVisible()).toBe(true);
      expect(await gallery.locator(":scope > h3").allTextContents()).toEqual(GALLERY_CASES);
      expect(await gallery.locator(".AB-pair > .before .AB-img, .AB-pair > .after .AB-img").count()).toBe(10);
      // The natural width stays 0 for an image that is missing or not yet loaded, so this checks
      // real pictures and not just their elements.
      const images = await gallery.locator(".AB-img").evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0));
      expect(images).toEqual(Array(10).fill(true));
      await settled(page);
      await browser.screenshot(page, `gallery-${start}`);

      await navigationBar(page).locator(".x-navbar-back").click();
      // The click returns before the pop is complete. The classes are compared only once the main
      // panel is active and the movement has settled.
      await page.waitForFunction(() => (window as any).app.navigationView.getActiveItem() === (window as any).app.mainPanel);
      await settled(page);
      expect(await rootClasses(page)).toEqual(mainClasses);
      expect(await navigationBar(page).isVisible()).toBe(false);
      expect(await featuresCard(page).isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it("a tap on the Call tab opens the framework phone picker and leaves the features card in view", async () => {
      const { page, errors } = await open();
      await launchEnded(page);
      await tabs(page).nth(TAB_TITLES.indexOf("Call")).click();
      const picker = page.locator("#app-view-Call-Picker");
      await picker.waitFor();
      expect(await picker.locator(".x-picker-item").allTextContents()).toEqual(["Location #1", "Location #2", "Location #3"]);
      expect(await picker.locator(".x-picker-cancel").count()).toBe(0);
      expect(await featuresCard(page).isVisible()).toBe(true);
      // The Call tab acts as a button: the expected list is true for position 0 and false for the
      // other seven, so the Features tab stays the active one.
      expect(await tabs(page).evaluateAll((all) => all.map((tab) => tab.classList.contains("x-tab-active")))).toEqual(TAB_TITLES.map((_, at) => at === 0));
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it("with the Share tab switched on in the settings shows nine tabs", async () => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`);
    // The page has already loaded once without this route, so the reload below is what brings the
    // change in. The assignment is appended to the real settings and therefore overrides a value
    // set earlier in them; the leading line break keeps it clear of the file's last line.
    await page.route("**/skin/configuration.js", async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}\napp.socialFeatureEnabled = true;\n` });
    });
    await page.reload();
    await launchEnded(page);
    await expectTabsAsSettingsGive(page, 9);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe("index.Android under the fake native side", () => {
    // Each row supplies its own way to read what was sent, since Mail shows up as a dialog and
    // Call as a command. Expected is the whole reading after the tap, not a difference, so nothing
    // of the kind may have been sent during launch.
    it.each([
      { tab: "Mail", sent: (page: Page) => page.evaluate(() => (window as any).fakeNative.dialogs.map((dialog: any) => dialog.title)), expected: ["Choose Share Option"] },
      { tab: "Call", sent: (page: Page) => page.evaluate(() => (window as any).fakeNative.commandsTo("PickerView", "create").length), expected: 1 },
    ])("a tap on the $tab tab sends its command 100 ms after the tap", async ({ tab, sent, expected }) => {
      const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, { fakeNative: { role: "Android" } });
      await launchEnded(page);
      const before = await sent(page);
      // The page's clock stands still from here on and moves only as the test says.
      await page.clock.install();
      // The clock can't be paused at a moment already past. The extra second covers the time that
      // goes by between reading the page's clock and pausing it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await tabs(page).nth(TAB_TITLES.indexOf(tab)).click();
      // 99 ms and then 1 ms pin the delay from both sides: a command sent earlier fails the first
      // check, and one due at 101 ms fails the second.
      await page.clock.runFor(99);
      expect(await sent(page)).toEqual(before);
      await page.clock.runFor(1);
      expect(await sent(page)).toEqual(expected);
      expect(await featuresCard(page).isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
