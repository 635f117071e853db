/*
 * Checks when the splash screen is hidden on each role and in which order the native side hears of
 * it. Building the features panel starts the delay, fake time is moved to either side of it, and
 * one shared order array collects both loaded addresses and native commands.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildFeaturesPanel } from "../../../src/app/view/Main";
import { webViewAddress } from "../../../src/app/shell/webViewAddress";
import { useAppPage } from "../tabs/appPage";
import { ANDROID_SPLASH_SCREEN_SERVICE, installSplashScreen, IOS_SPLASH_SCREEN_SERVICE } from "../../../src/app/features/splashScreen";
import type { FakeRole } from "../../support/fakeNative";

describe.each([
  { role: "iOS" as FakeRole, delay: 2000, service: IOS_SPLASH_SCREEN_SERVICE },
  { role: "Android" as FakeRole, delay: 100, service: ANDROID_SPLASH_SCREEN_SERVICE },
])("the splash screen on $role", ({ role, delay, service }) => {
  const page = useAppPage({ role });
  const order: string[] = [];
  const HIDE = { service, action: "hide", args: [] };
  beforeEach(() => {
    installSplashScreen(service);
    // The array is shared by the tests of a role, so it is emptied in place.
    order.length = 0;
    vi.mocked(webViewAddress.load).mockImplementation((address) => void order.push(address));
  });

  it(`goes ${delay} ms after the list's first activation`, async () => {
    const native = page.native();
    // The real function is kept before the spy replaces it; calling window.cordova.exec from
    // inside the mock would recurse.
    const exec = window.cordova!.exec;
    vi.spyOn(window.cordova!, "exec").mockImplementation((...args: Parameters<typeof exec>) => {
      order.push(`${args[2]}.${args[3]}`);
      exec(...args);
    });
    buildFeaturesPanel();
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(native.commandsTo(service)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(native.commandsTo(service)).toEqual([HIDE]);
    // On iOS the address is loaded before the plugin command is sent; Android sends the command
    // alone.
    expect(order).toEqual(role === "iOS" ? ["call://AppDelegate/hideSplashScreen", `${service}.hide`] : [`${service}.hide`]);
  });
});

describe("the splash screen in a desktop browser", () => {
  const page = useAppPage({ role: "desktop" });
  // Without a native shell, 5000 ms, well past both device delays, pass without an address being
  // loaded.
  it("is not there to hide: nothing happens", async () => {
    buildFeaturesPanel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.addresses).toEqual([]);
  });
});
