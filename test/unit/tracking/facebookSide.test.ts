/*
 * Checks two places where the tracking client reaches the controller registered as
 * app.controller.Facebook: the sign-in prompt that may follow a registration, and the sign-out.
 * The test double counts its calls in one module-level object, which beforeEach sets back to zero
 * because the tests share it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { define } from "../../../src/platform/framework/ClassRegistry";
import { pairValue, type Variant } from "../../../tools/trackingServer";
import { useTrackingPage } from "./trackingHarness";

// A stand-in for the Facebook controller, recording what the tracking client asks of it.
const facebook = { prompts: 0, cleanups: 0 };
define("app.controller.Facebook", () =>
  class {
    showLoginPage() {
      facebook.prompts++;
    }
    cleanup() {
      facebook.cleanups++;
    }
  },
);

describe("with the Facebook controller", () => {
  const page = useTrackingPage({ role: "iOS" });
  beforeEach(() => {
    facebook.prompts = 0;
    facebook.cleanups = 0;
  });

  it.each<[string, Variant, number]>([
    ["no sign-in", "negative", 1],
    ["a sign-in", "default", 0],
    ["a failure", "errorStatus", 0],
  ])("registration opens the sign-in prompt when the server reports %s: %i time(s)", async (_case, variant, prompts) => {
    app.deviceId = "device-1";
    page.server.script("isLoginFacebook", variant);
    page.tracker().updateACID();
    await page.wait(4000);
    // Without this check, a count of 0 could also mean that the server was not asked at all.
    expect(page.actions()).toContain("isLoginFacebook");
    expect(facebook.prompts).toBe(prompts);
  });

  it("forgets the sign-in through the controller, and reports it", async () => {
    const signOut = vi.fn();
    vi.stubGlobal("FB", { logout: signOut });
    page.tracker().forgetFacebook();
    await page.wait();
    expect(signOut).toHaveBeenCalledOnce();
    expect(facebook.cleanups).toBe(1);
    // Comparing the whole list also rules out a second report.
    expect(page.server.log.of("trackEvent").map((entry) => pairValue(entry, "event"))).toEqual(["fb_forget"]);
  });
});
