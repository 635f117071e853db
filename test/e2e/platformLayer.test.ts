// The start pages on the real platform layer: each prepared platform's own cordova.js,
// cordova_plugins.js and the published plug-ins' scripts, served from its www/ at the origin
// the platform gives its pages (deviceOrigin.ts), with only what lies beneath them played by
// the fake native side (Android's JavaScript interface and prompt handshake, iOS's message
// handler, the native halves of the plug-ins). Needs npm run package:prepare (npm test runs
// it first).
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { launchEnded, useBrowser } from "./browser";
import { deviceOpener } from "./deviceOrigin";

const urls = inject("platformUrls");
/**
 * Both platforms must have been prepared. With one address undefined the suite is skipped, not
 * failed.
 */
const prepared = urls.android !== undefined && urls.ios !== undefined;

/**
 * Resolves once at least `count` dialogs carry an answer. A dialog that is still open has
 * `answeredWith` undefined and isn't counted, so checks made afterwards see the app past its
 * question.
 */
const dialogsAnswered = (page: Page, count: number) =>
  page.waitForFunction((n) => (window as any).fakeNative.dialogs.filter((d: any) => d.answeredWith !== undefined).length >= n, count);

describe.skipIf(!prepared)("start pages on the platforms' own bridge", () => {
  const browser = useBrowser();
  const openOnDevice = deviceOpener(browser, urls);

  // Dialog answers are button numbers counted from 1, as the dialogs plug-in reports them: the two
  // 2s on iOS press the second button of each permission question. They are copied into a new
  // array below because `as const` makes the tuples read-only.
  it.each([
    { platform: "android", page: "index.Android.html", role: "Android", dialogAnswers: [] },
    { platform: "ios", page: "index.iOS.html", role: "iOS", dialogAnswers: [2, 2] },
  ] as const)("$page launches once the platform's cordova.js fires deviceready", async ({ platform, page, role, dialogAnswers }) => {
    const { page: tab, errors } = await openOnDevice(platform, { role, dialogAnswers: [...dialogAnswers] }, { page });
    await launchEnded(tab);
    // The whole state is read in one go inside the page. Modules and commands are reduced to
    // strings because the result has to be serialised on its way back to the test.
    const state = await tab.evaluate(() => {
      const w = window as any;
      return {
        bridge: w.cordova.platformId,
        pluginList: w.cordova.require("cordova/plugin_list").map((module: any) => module.pluginId),
        device: [w.device.platform, w.device.available],
        connection: navigator.connection?.type,
        application: typeof w.navigator.app,
        sent: w.fakeNative.commands.map((command: any) => `${command.service}.${command.action}`),
      };
    });
    expect(state.bridge).toBe(platform);
    // `arrayContaining` ignores order and extra entries, so a further plug-in in the platform's
    // list doesn't break this check, while a missing one of these four does.
    expect(state.pluginList).toEqual(expect.arrayContaining(["cordova-plugin-device", "cordova-plugin-dialogs", "cordova-plugin-network-information", "cordova-plugin-geolocation"]));
    expect(state.device).toEqual([role, true]);
    expect(state.connection).toBe("wifi");
    // Android's bridge brings the application object (exit, load an address); iOS has none.
    expect(state.application).toBe(platform === "android" ? "object" : "undefined");
    expect(state.sent).toEqual(expect.arrayContaining(["Device.getDeviceInfo", "NetworkStatus.getConnectionInfo", "KLVApplicationFacadePlugin.loadNewMessagesCount"]));
    expect(errors).toEqual([]);
    await browser.screenshot(tab, `platform-${platform}-main`);
    await tab.context().close();
  });

  it("Android: the back key reaches the page only once it listens, and the native quit dialog's Quit exits through CoreAndroid", async () => {
    // The answers are used up in order: 1 presses Cancel at the first back key, 2 presses Quit at
    // the second.
    const { page, errors } = await openOnDevice("android", { dialogAnswers: [1, 2] });
    await launchEnded(page);
    const overrides = await page.evaluate(() => (window as any).fakeNative.commandsTo("CoreAndroid", "overrideBackbutton").map((c: any) => c.args));
    // Exactly one command with `true` is expected. cordova.js sends it when the page gets its
    // first `backbutton` listener, and until then Android handles the key itself.
    expect(overrides).toEqual([[true]]);

    await page.evaluate(() => (window as any).fakeNative.fireBackButton());
    await dialogsAnswered(page, 1);
    // Reading `exited` makes sense only after the dialog has its answer. Before that it would be
    // false whatever Cancel does.
    expect(await page.evaluate(() => (window as any).fakeNative.exited)).toBe(false);

    await page.evaluate(() => (window as any).fakeNative.fireBackButton());
    await dialogsAnswered(page, 2);
    await page.waitForFunction(() => (window as any).fakeNative.exited);
    const dialogs = await page.evaluate(() => (window as any).fakeNative.dialogs.map((d: any) => [d.kind, d.message, d.title, d.buttons]));
    // Both dialogs have to be the same question, the cancelled one and the confirmed one. The
    // waits above guarantee that there are two, so the loop can't pass by running over an empty
    // list. Labels are trimmed, so padding around the words doesn't matter.
    for (const [kind, message, title, buttons] of dialogs) {
      expect([kind, message, title]).toEqual(["confirm", "Do You really want to quit?", "Confirm"]);
      expect(buttons.map((label: string) => label.trim())).toEqual(["Cancel", "Quit"]);
    }
    // One exit for two back keys: the cancelled dialog must not have sent a command of its own.
    expect(await page.evaluate(() => (window as any).fakeNative.commandsTo("CoreAndroid", "exitApp").length)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("iOS: the permission questions are the dialogs plug-in's native confirms, and the splash goes through LaunchScreen", async () => {
    // No choice kept yet: both questions are asked, and both allowed.
    const { page, errors } = await openOnDevice("ios", {
      dialogAnswers: [2, 2],
      answers: { "KLVApplicationFacadePlugin.getPermissionChoise": { success: "no" } },
    });
    await launchEnded(page);
    await dialogsAnswered(page, 2);
    const questions = await page.evaluate(() => (window as any).fakeNative.dialogs.map((d: any) => [d.kind, d.title, d.buttons]));
    // The comparison is exact, so it also fixes the order, location before push, and rules out a
    // third dialog. Answer 2 is "Ok" in both.
    expect(questions).toEqual([
      ["confirm", "To give you the best mobile experience, please share your current location", ["Maybe later", "Ok"]],
      ["confirm", "To give you the best mobile experience, please allow push notifications", ["Maybe later", "Ok"]],
    ]);
    // The hide comes some time after the launch has ended, so it's waited for, with up to five
    // seconds allowed.
    await page.waitForFunction(() => (window as any).fakeNative.commandsTo("LaunchScreen", "hide").length === 1, undefined, { timeout: 5000 });
    const facade = await page.evaluate(() => (window as any).fakeNative.commandsTo("KLVApplicationFacadePlugin").map((c: any) => c.action));
    // Each "Ok" must lead to its own registration on the native side. Other facade calls may lie
    // between them, hence the loose match.
    expect(facade).toEqual(expect.arrayContaining(["registerForLocation", "registerForPush"]));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("the testing page holds the native side's own plug-in scripts, loaded once each from the platform's list", async () => {
    const { page, errors } = await openOnDevice("android", {}, { page: "testing.html" });
    await launchEnded(page);
    // For each file in the platform's list this counts the script tags whose address ends with it,
    // whatever path stands in front. The result should look like [1, 1, 1]: a 0 means a script was
    // never added, a 2 that the page and the bridge both loaded it. Inline scripts have a null
    // `src` and are passed over.
    const loaded = await page.evaluate(() => {
      const listed = (window as any).cordova.require("cordova/plugin_list").map((module: any) => module.file);
      const tagged = [...document.scripts].map((script) => script.getAttribute("src"));
      return listed.map((file: string) => tagged.filter((src) => src !== null && src.endsWith(file)).length);
    });
    // `every` is true for an empty array, so the list must first be shown to hold something.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.every((count: number) => count === 1)).toBe(true);
    expect(await page.evaluate(() => (window as any).device.platform)).toBe("Android");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
