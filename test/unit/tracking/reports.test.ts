/*
 * Covers the reports a running page sends, namely position, permission answers and the Facebook
 * sign-out, together with what the client writes to the console and the form request beneath it.
 * Most tests call a tracker method, let fake time run so the request reaches the in-process
 * server, and read the logged pairs back. Position reports also depend on the time of the last one
 * sent, kept on global.controller rather than on the tracker.
 */
import { describe, expect, it, vi } from "vitest";
import { sendTrackingForm } from "../../../src/app/tracking/trackingRequest";
import { expectFormKeys, expectPairKeys, expectTimeStamp, pairValue } from "../../../tools/trackingServer";
import { useTrackingPage } from "./trackingHarness";

const MINUTE = 60000;

describe("position reports", () => {
  const page = useTrackingPage({ role: "Android" });

  it("sends device id, longitude before latitude and the time, after a \"?\"", async () => {
    app.deviceId = "device-1";
    page.tracker().trackLocation(40.5, -3.7);
    await page.wait();
    const sent = page.server.log.last("addLocation")!;
    expect(sent.path).toBe("/duzeveze/ajax/addLocation/");
    expectPairKeys(sent, ["device_id", "longitude", "latitude", "timestamp", "timezone"]);
    expectTimeStamp(sent);
    // trackLocation takes latitude first, the reverse of the order in which the pairs are sent.
    expect([pairValue(sent, "longitude"), pairValue(sent, "latitude")]).toEqual(["-3.7", "40.5"]);
  });

  // 0.00009 degrees of latitude is about 10 m; 0.000045 about 5 m.
  it.each([
    ["9 minutes and 5 m later", 9, 0.000045, false],
    ["10 minutes later, in the same place", 10, 0, true],
    ["1 minute later, 10 m away", 1, 0.0000905, true],
  ])("%s: sent %s", async (_case, minutes, degrees, sent) => {
    const tracker = page.tracker();
    tracker.trackLocation(40, -3);
    await page.wait();
    const first = (window as any).global.controller.lastTrackedTime;
    // Counted from the recorded time, not the current clock, which wait has moved on by 20 ms; the
    // gap is thus exactly 10 minutes in the second row. The last row moves 0.0000905 × 111194.93
    // m, about 10.06 m, just past the distance limit.
    vi.setSystemTime(first + minutes * MINUTE);
    tracker.trackLocation(40 + degrees, -3);
    await page.wait();
    expect(page.server.log.of("addLocation")).toHaveLength(sent ? 2 : 1);
    // A skipped report must leave the time alone. If it moved, frequent calls from one place would
    // keep pushing the 10 minutes ahead and no report would go out.
    expect((window as any).global.controller.lastTrackedTime).toBe(sent ? first + minutes * MINUTE : first);
  });

  it("sends nothing when a coordinate is missing", async () => {
    page.tracker().trackLocation(40, undefined as unknown as number);
    await page.wait();
    expect(page.actions()).toEqual([]);
  });

  it("measures distance by the haversine formula and time in whole minutes", () => {
    const tracker = page.tracker();
    // One degree of longitude on the equator: 2πR/360 with R = 6371 km.
    expect(tracker.calculateDistance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111194.93, 1);
    // One millisecond short of 10 minutes is 599999 / 60000, which is cut to 9. The earlier time
    // comes first, so swapped arguments give a negative result.
    expect(tracker.timeDifference(0, 10 * MINUTE - 1)).toBe(9);
    expect(tracker.timeDifference(MINUTE, 0)).toBe(-1);
  });
});

describe("permission reports", () => {
  describe("on iOS", () => {
    const page = useTrackingPage({ role: "iOS" });

    it("sends the answer under its name, with the stored ACID taken into memory", async () => {
      localStorage.setItem("ACID", "55");
      page.tracker().trackPushPermissionAlertAnswer("push", true);
      await page.wait();
      const sent = page.server.log.last("share_permission")!;
      // The boolean answer is sent as text, after the acid.
      expect(sent.pairs.map(({ key, value }) => `${key}=${value}`)).toEqual(["acid=55", "push=true"]);
      expect(app.ACID).toBe("55");
    });
  });

  describe("elsewhere", () => {
    const page = useTrackingPage({ role: "Android" });

    it("sends nothing", async () => {
      page.tracker().trackPushPermissionAlertAnswer("push", true);
      await page.wait();
      expect(page.actions()).toEqual([]);
    });
  });
});

describe("forgetting the Facebook sign-in", () => {
  const page = useTrackingPage({ role: "iOS" });

  it.each([
    ["a sign-out that works", () => {}],
    ["a sign-out that fails", () => {
      // A sign-out that throws must not keep the token from being dropped or the report from being
      // sent.
      throw new Error("not signed in");
    }],
  ])("forgets the token and reports it after %s", async (_case, logout) => {
    const signOut = vi.fn(logout);
    vi.stubGlobal("FB", { logout: signOut });
    // Set inside the test because the harness replaces global with an empty object before each
    // one.
    (window as any).global.controller = { Facebook: { token: "secret-token" } };
    page.tracker().forgetFacebook();
    await page.wait();
    expect(signOut).toHaveBeenCalledOnce();
    expect((window as any).global.controller.Facebook.token).toBeUndefined();
    expect(page.server.log.of("trackEvent").map((entry) => pairValue(entry, "event"))).toEqual(["fb_forget"]);
  });
});

describe("diagnostics", () => {
  const page = useTrackingPage({ role: "Android" });

  it("name the action only: no address, identity, token or answer", async () => {
    // These values are easy to recognise, so that a leak into a console line shows up in the
    // pattern below.
    app.deviceId = "device-secret-id";
    app.deviceToken = "push-secret-token";
    page.server.script("getListActionButtons", { body: { type: 1, data: ["appOpen"] } });
    page.server.script("getJsCodeByButton", { body: { type: 1, js_code: "callback();" } });
    page.tracker().updateACID();
    page.tracker().updateAcidInfo({ device_token: "push-secret-token" });
    page.tracker().trackLocation(40, -3);
    await page.wait(200);
    // With no lines captured, the loop below would pass without checking anything.
    expect(page.diagnostics.length).toBeGreaterThan(0);
    for (const line of page.diagnostics) {
      // The 40 and -3 stand for the coordinates passed to trackLocation. The 40 matches inside
      // longer numbers too, so a new message holding, say, 400 would fail here without leaking a
      // position.
      expect(line).not.toMatch(/device-secret-id|push-secret-token|70001|example|https?:|js_code|callback|40|-3\b/);
    }
  });
});

describe("the form request", () => {
  const page = useTrackingPage({ role: "Android" });

  it("posts its fields as a form, in order, and hands over the answer", async () => {
    const answers: string[] = [];
    // The space and the ampersand in key would break up or alter the form if they were sent
    // unencoded; the server must read the value back whole.
    sendTrackingForm("ReadyCoupon", app.tracker.uriCheckCoupon, { id: "5", key: "AB 12&x", event: "tvl" }, {
      answer: ({ text }) => answers.push(text),
    });
    await page.wait();
    const sent = page.server.log.last("ReadyCoupon")!;
    expect(sent.method).toBe("POST");
    expectFormKeys(sent, ["id", "key", "event"]);
    expect(sent.form.map((field) => field.value)).toEqual(["5", "AB 12&x", "tvl"]);
    expect(JSON.parse(answers[0])).toMatchObject({ type: 1 });
  });

  it("fails, later, when the build leaves its address out", async () => {
    let failed = false;
    sendTrackingForm("ReadyCoupon", undefined, { id: "5" }, { failure: () => (failed = true) });
    // The failure must not arrive during the call itself, so a caller can finish its own setup
    // first, as with a real request.
    expect(failed).toBe(false);
    await page.wait();
    expect(failed).toBe(true);
    expect(page.actions()).toEqual([]);
  });
});
