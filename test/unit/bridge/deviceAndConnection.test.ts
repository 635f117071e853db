/*
 * Reads platform, id, connection type and user agent through the bridge while a fake native side
 * plays a device or a desktop browser.
 */
import { describe, expect, it } from "vitest";
import { ConnectionType, connectionType, devicePlatform, deviceUuid } from "../../../src/platform/bridge";
import { installFakeNative, userAgents } from "../../support/fakeNative";

describe("device and connection", () => {
  it.each([
    ["Android", "Android"],
    ["iOS", "iOS"],
  ] as const)("%s reports its platform, its id, the connection type and its user agent", (role, platform) => {
    const fake = installFakeNative({ role, uuid: "id-1", connection: ConnectionType.CELL_3G });
    // A failed expectation must still uninstall the fake, or its globals would leak into the next
    // case.
    try {
      expect([devicePlatform(), deviceUuid(), connectionType(), navigator.userAgent]).toEqual([platform, "id-1", "3g", userAgents[role]]);
      // The connection changes after installation, so connectionType has to read the current value
      // and not one remembered from the start.
      fake.setConnection(ConnectionType.NONE);
      expect(connectionType()).toBe("none");
    } finally {
      fake.uninstall();
    }
  });

  it("a desktop browser has no device and no connection type", () => {
    const fake = installFakeNative({ role: "desktop" });
    try {
      expect([devicePlatform(), deviceUuid(), connectionType()]).toEqual([undefined, undefined, undefined]);
      // The desktop role without a user agent of its own gets the Linux one.
      expect(navigator.userAgent).toBe(userAgents.Linux);
    } finally {
      fake.uninstall();
    }
  });
});
