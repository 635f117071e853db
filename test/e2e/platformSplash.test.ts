// The platform's own splash screen on the prepared platforms' bridge: with the preferences of
// the prepared config.xml only the app's hide ends it, and with the platforms' defaults
// (auto-hide on) the platform drops it at the page's load and Android refuses that hide, as
// their native sources do. Needs npm run package:prepare (npm test runs it first).
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, useBrowser } from "./browser";
import { deviceOpener } from "./deviceOrigin";

const urls = inject("platformUrls");
const prepared = urls.android !== undefined && urls.ios !== undefined;

const cases = [
  { platform: "android", service: "CordovaSplashScreenPlugin", dialogAnswers: [] },
  { platform: "ios", service: "LaunchScreen", dialogAnswers: [2, 2] },
] as const;

const splash = (page: Page) => page.evaluate(() => (window as any).fakeNative.splash);

/** A "hide" sent through the platform's cordova.js with callbacks, and how it was answered. */
const hideAnswered = (page: Page, service: string) =>
  page.evaluate(
    (name) => new Promise((resolve) => (window as any).cordova.exec((ok: unknown) => resolve(["success", ok]), (fail: unknown) => resolve(["failure", fail]), name, "hide", [])),
    service,
  );

describe.skipIf(!prepared)("the splash screen on the platforms' own bridge", () => {
  const browser = useBrowser();
  const openOnDevice = deviceOpener(browser, urls);

  it.each(cases)("$platform, as prepared: the splash outlasts the page's load and the app's hide ends it", async ({ platform, service, dialogAnswers }) => {
    const { page: tab, errors } = await openOnDevice(platform, { dialogAnswers: [...dialogAnswers] });
    await launchEnded(tab);
    // iOS hides it 2000 ms after the features list shows, Android 100 ms after.
    await tab.waitForFunction(() => (window as any).fakeNative.splash.shown === false, undefined, { timeout: 5000 });
    expect(await splash(tab)).toEqual({ shown: false, endedBy: "hide", hideAnswers: platform === "android" ? ["OK"] : [] });
    expect(await tab.evaluate((name) => (window as any).fakeNative.commandsTo(name, "hide").length, service)).toBe(1);
    if (platform === "android") expect(await hideAnswered(tab, service)).toEqual(["success", "OK"]);
    // On iOS the app delegate takes its address too, as the phone's native side does.
    else expect(await tab.evaluate(() => (window as any).fakeNative.appDelegateCalls)).toEqual(["call://AppDelegate/hideSplashScreen"]);
    expect(errors).toEqual([]);
    await tab.context().close();
  });

  it.each(cases)("$platform with the platform's defaults: the splash goes at the page's load, before the app hides it", async ({ platform, service, dialogAnswers }) => {
    const { page: tab, errors } = await openOnDevice(platform, { preferences: {}, dialogAnswers: [...dialogAnswers] });
    await launchEnded(tab);
    await tab.waitForFunction((name) => (window as any).fakeNative.commandsTo(name, "hide").length === 1, service, { timeout: 5000 });
    if (platform === "android") {
      await tab.waitForFunction(() => (window as any).fakeNative.splash.hideAnswers.length === 1);
      expect(await splash(tab)).toEqual({ shown: false, endedBy: "auto-hide", hideAnswers: ["Invalid action"] });
      expect(await hideAnswered(tab, service)).toEqual(["failure", "Invalid action"]);
    } else {
      expect(await splash(tab)).toEqual({ shown: false, endedBy: "auto-hide", hideAnswers: [] });
    }
    // The app's hide passes callbacks that do nothing: a refusal leaves no error behind.
    expect(errors).toEqual([]);
    await tab.context().close();
  });
});
