/*
 * Checks how a user agent string, with an optional count of touch points, becomes one system name
 * plus the flags that follow from it. The table covers detectPlatform as a pure function. The last
 * test covers the shortcuts such as isAndroid, which look the platform up anew on each call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { detectPlatform, isAndroid, isDesktop, isIOS, isMacOS, Platform } from "../../../../src/platform/framework/services";
import { userAgents } from "../../../support/fakeNative";

afterEach(() => vi.restoreAllMocks());

describe("platform detection", () => {
  it.each([
    ["iPhone", userAgents.iOS, "iOS"],
    ["iPad", "Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148", "iOS"],
    ["iPod", "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "iOS"],
    ["Android", userAgents.Android, "Android"],
    ["macOS", userAgents.MacOS, "MacOS"],
    ["Windows", userAgents.Windows, "Windows"],
    ["Linux", userAgents.Linux, "Linux"],
    ["an unknown system", "SomeTV/1.0", "other"],
  ])("reads %s", (_, agent, os) => {
    const found = detectPlatform(agent);
    expect(found.os).toBe(os);
    expect(found.isIOS).toBe(os === "iOS");
    expect(found.isAndroid).toBe(os === "Android");
    expect(found.isMacOS).toBe(os === "MacOS");
    expect(found.isDesktop).toBe(["MacOS", "Windows", "Linux"].includes(os));
    // The desktop name is set for the three desktop systems alone; iOS, Android and unknown
    // systems give undefined.
    expect(found.desktopSystem).toBe(found.isDesktop ? os : undefined);
  });

  it("takes a Mac agent on a touch screen for an iPad asking for desktop pages", () => {
    expect(detectPlatform(userAgents.MacOS, 5).os).toBe("iOS");
    expect(detectPlatform(userAgents.MacOS, 0).os).toBe("MacOS");
  });

  it("reads the page's agent on every call, and follows a stubbed platform", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgents.Android);
    expect([isAndroid(), isIOS(), isDesktop()]).toEqual([true, false, false]);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgents.MacOS);
    expect([isAndroid(), isDesktop(), isMacOS()]).toEqual([false, true, true]);
    // The page's agent still says macOS here, so isIOS can only turn true if the shortcuts go
    // through Platform.current.
    vi.spyOn(Platform, "current").mockReturnValue(detectPlatform(userAgents.iOS));
    expect([isIOS(), isDesktop()]).toEqual([true, false]);
  });
});
