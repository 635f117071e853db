/*
 * Checks when registered plug-ins become available: at startBridge if a native side is present, or
 * at registration if it is already there. The registry outlives single tests, so those that
 * install plug-ins on a device start the bridge again after removing the fake.
 */
import { describe, expect, it } from "vitest";
import { plugin, registerPlugin, startBridge } from "../../../src/platform/bridge";
import { bridgePresent } from "../../../src/platform/bridge/presence";
import { installFakeNative } from "../../support/fakeNative";

/**
 * Merges the test names into the registry's own interface so that registerPlugin and plugin accept
 * them; it exists for the type checker and adds nothing at run time.
 */
declare module "../../../src/platform/bridge/registry" {
  interface InstalledPlugins {
    testPlugin: { name: string };
    lateTestPlugin: { name: string };
  }
}

registerPlugin("testPlugin", () => ({ name: "test" }));

describe("plug-in registry", () => {
  it.each(["Android", "iOS"] as const)("installs every registered plug-in when the bridge starts on %s", (role) => {
    const fake = installFakeNative({ role });
    try {
      startBridge();
      expect(bridgePresent()).toBe(true);
      expect(plugin("testPlugin")).toEqual({ name: "test" });
      expect(window.plugins?.testPlugin).toBe(plugin("testPlugin"));
    } finally {
      fake.uninstall();
      // With the fake gone, this start finds no bridge and clears the plug-ins installed above.
      startBridge();
    }
  });

  it("leaves every plug-in missing in a desktop browser, also one installed on an earlier start", () => {
    const device = installFakeNative({ role: "Android" });
    startBridge();
    device.uninstall();
    const desktop = installFakeNative({ role: "desktop" });
    startBridge();
    expect(bridgePresent()).toBe(false);
    expect(plugin("testPlugin")).toBeUndefined();
    desktop.uninstall();
  });

  it("installs a plug-in registered while the bridge is already there at once", () => {
    const fake = installFakeNative({ role: "Android" });
    try {
      registerPlugin("lateTestPlugin", () => ({ name: "late" }));
      // No startBridge comes in between, so registration itself did the installing.
      expect(plugin("lateTestPlugin")).toEqual({ name: "late" });
    } finally {
      fake.uninstall();
      startBridge();
    }
  });
});
