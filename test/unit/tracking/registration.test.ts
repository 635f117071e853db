/*
 * Follows a registration from updateACID to everything that hangs on its answer. With a device id
 * and no ACID in memory, the client sends connectingACID; success puts the ACID in app.ACID and
 * localStorage and tells the native side. The pre-action list is requested next, and its names
 * feed the gate, with appOpen run at once if listed. Device information given earlier waits for
 * the ACID. The resting value of app.ACID tells the outcomes apart: undefined after a refusal,
 * null after a failed request with nothing stored.
 */
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_ACID, expectPairKeys, expectTimeStamp, pairValue, type Variant } from "../../../tools/trackingServer";
import { TRACKER_ID, useTrackingPage } from "./trackingHarness";

const FACADE = "KLVApplicationFacadePlugin";

describe("registration", () => {
  const page = useTrackingPage({ role: "Android" });

  it("sends nothing without a device id, and the gate then lets every control through", async () => {
    const tracker = page.tracker();
    tracker.updateACID();
    await page.wait(10000);
    expect(page.actions()).toEqual([]);
    expect(app.preactionFeatures).toBeUndefined();
    let acted = 0;
    tracker.performPreActionIfAvailable("buttonPushInbox", () => acted++);
    // Checked without any wait: with no list loaded, the gate runs the action synchronously.
    expect(acted).toBe(1);
    expect(app.messageBox).toBeUndefined();
  });

  it("registers a first install: stores the ACID, tells the native side, reports it once", async () => {
    app.deviceId = "device-1";
    localStorage.setItem("deviceToken", "token-1");
    page.tracker().updateACID();
    // No ACID is in memory yet, so this call is not held back and sends its own request.
    page.tracker().updateACID(); // a second registration before the first answer
    await page.wait();

    const registration = page.server.log.last("connectingACID");
    expectPairKeys(registration, ["device_id", "app_id", "device_token", "timestamp", "timezone", "platform"]);
    expectTimeStamp(registration);
    expect(registration!.pairs.map((pair) => pair.value)).toEqual(
      expect.arrayContaining(["device-1", TRACKER_ID, "token-1", "Android"]),
    );
    expect(app.ACID).toBe(DEFAULT_ACID);
    expect(localStorage.getItem("ACID")).toBe(DEFAULT_ACID);
    // Both answers are handled, hence two saveAcid commands and, below, two isLoginFacebook
    // requests. The reinstall report and the check for missed notifications must still happen
    // once.
    expect(page.native().commandsTo(FACADE, "saveAcid").map((c) => c.args)).toEqual([[{ id: DEFAULT_ACID }], [{ id: DEFAULT_ACID }]]);
    expect(page.server.log.of("trackEvent").map((entry) => pairValue(entry, "event"))).toEqual(["reinstall"]);
    expect(page.native().commandsTo(FACADE, "checkMissedNotifications")).toHaveLength(1);
    expect(page.server.log.of("isLoginFacebook")).toHaveLength(2);
    expect(pairValue(page.server.log.last("getListActionButtons")!, "acid")).toBe(DEFAULT_ACID);
  });

  it("registers again at every start, without a first-install report once an ACID was stored", async () => {
    // A stored ACID does not stop a registration, since only one held in app.ACID does that; it
    // just suppresses the reinstall report.
    localStorage.setItem("ACID", "55");
    app.deviceId = "device-1";
    page.tracker().updateACID();
    await page.wait();
    expect(page.actions()).toContain("connectingACID");
    expect(app.ACID).toBe(DEFAULT_ACID);
    expect(page.server.log.of("trackEvent")).toHaveLength(0);
    page.tracker().updateACID(); // an ACID is held now
    await page.wait();
    // Still 1 after two calls: the second found app.ACID set and sent nothing.
    expect(page.server.log.of("connectingACID")).toHaveLength(1);
  });

  it("keeps no ACID after a negative answer; an event report then takes the stored one", async () => {
    localStorage.setItem("ACID", "55");
    app.deviceId = "device-1";
    page.server.script("connectingACID", "negative");
    page.tracker().updateACID();
    await page.wait();
    expect(app.ACID).toBeUndefined();
    // The list is requested even after a refusal, and the missing ACID is written out as the text
    // "undefined".
    expect(pairValue(page.server.log.last("getListActionButtons")!, "acid")).toBe("undefined");

    page.tracker().trackEvent("inbox");
    await page.wait();
    expect(pairValue(page.server.log.last("trackEvent")!, "acid")).toBe("55");
    page.tracker().updateACID();
    await page.wait();
    // The count stays at 1 because the event report left the stored ACID in memory, and updateACID
    // sends nothing while one is held there.
    expect(page.server.log.of("connectingACID")).toHaveLength(1);
  });

  it("takes the stored ACID after a failed registration, or registers again when there is none", async () => {
    app.deviceId = "device-1";
    page.server.scriptOnce("connectingACID", "errorStatus");
    page.tracker().updateACID();
    await page.wait();
    // A failed request falls back on localStorage, where a missing key reads as null. The list
    // request then carries the text "null".
    expect(app.ACID).toBeNull();
    expect(pairValue(page.server.log.last("getListActionButtons")!, "acid")).toBe("null");
    page.tracker().updateACID(); // "not found" lets the next attempt go ahead
    await page.wait();
    expect(app.ACID).toBe(DEFAULT_ACID);

    // The ACID must be cleared from memory, or updateACID would send nothing. Storage is
    // overwritten with "55" so that the fallback can be told from the ACID stored by the
    // registration above.
    app.ACID = undefined;
    localStorage.setItem("ACID", "55");
    page.server.scriptOnce("connectingACID", "dropped");
    page.tracker().updateACID();
    await page.wait();
    expect(app.ACID).toBe("55");
  });

  it("reads the success mark as a number or a text", async () => {
    app.deviceId = "device-1";
    page.server.script("connectingACID", { body: [{ result: "1", app_citizen_id: 812 }] });
    page.tracker().updateACID();
    await page.wait();
    // Memory keeps the number as the server sent it, while localStorage holds text, so the same
    // ACID can have either type.
    expect(app.ACID).toBe(812);
    expect(localStorage.getItem("ACID")).toBe("812");
  });

  // The rows fall into three groups. A body that cannot be read, or has no first element, ends the
  // chain: no list request, and app.ACID stays undefined. A first element without a usable success
  // still leads to the list request, with app.ACID undefined. A request that fails altogether also
  // leads to it, but takes the ACID from the empty storage, hence null.
  it.each<[string, Variant, { listRequested: boolean; acid: unknown }]>([
    ["not JSON", "unreadable", { listRequested: false, acid: undefined }],
    ["an empty body", "empty", { listRequested: false, acid: undefined }],
    ["an object, not an array", "wrongShape", { listRequested: false, acid: undefined }],
    ["an empty array", { body: [] }, { listRequested: false, acid: undefined }],
    ["an array whose first element is not a record", { body: [1] }, { listRequested: true, acid: undefined }],
    ["success without an ACID", { body: [{ result: 1 }] }, { listRequested: true, acid: undefined }],
    ["success with an ACID of the wrong kind", { body: [{ result: 1, app_citizen_id: { id: 3 } }] }, { listRequested: true, acid: undefined }],
    ["an error status", "errorStatus", { listRequested: true, acid: null }],
    ["no answer in time", "late", { listRequested: true, acid: null }],
    ["a dropped connection", "dropped", { listRequested: true, acid: null }],
  ])("ends in its failure path on %s, storing nothing", async (_case, variant, outcome) => {
    app.deviceId = "device-1";
    page.server.script("connectingACID", variant);
    page.tracker().updateACID();
    // Long enough for the row whose answer does not come in time to reach its failure path.
    await page.wait(6000);
    expect(app.ACID).toBe(outcome.acid);
    expect(localStorage.getItem("ACID")).toBeNull();
    expect(page.native().commandsTo(FACADE, "saveAcid")).toHaveLength(0);
    expect(page.actions().includes("getListActionButtons")).toBe(outcome.listRequested);
    expect(page.actions()).not.toContain("trackEvent");
  });
});

describe("the pre-action list", () => {
  const page = useTrackingPage({ role: "Android" });

  it("is empty while its request runs, then holds the server's names and runs appOpen", async () => {
    app.deviceId = "device-1";
    // The success mark is text here, which must count just as the number does. The delay leaves a
    // stretch in which the list is out but unanswered.
    page.server.script("getListActionButtons", { body: { type: "1", data: ["appOpen", "buttonSound"] }, delayMs: 1000 });
    page.server.script("getJsCodeByButton", { body: { type: 1, js_code: "window.appOpened = action;" } });
    page.tracker().updateACID();
    await page.wait(); // registration answered; the list request is out
    expect(page.actions()).toContain("getListActionButtons");
    // An empty list, not undefined: until the answer comes, no name is listed and the gate holds
    // nothing back.
    expect(app.preactionFeatures).toEqual([]);
    await page.wait(1000);
    expect(app.preactionFeatures).toEqual(["appOpen", "buttonSound"]);
    expect(pairValue(page.server.log.last("getJsCodeByButton")!, "action")).toBe("appOpen");
    expect((window as any).appOpened).toBe("appOpen");
  });

  it.each<[string, Variant]>([
    ["negative", "negative"],
    ["data that is not a list", "wrongShape"],
    ["an error status", "errorStatus"],
    ["not JSON", "unreadable"],
  ])("stays empty on a %s answer", async (_case, variant) => {
    // Starts with a name in the list, so the check straight after the call proves that the old
    // names go when the request is made, not when it is answered.
    app.preactionFeatures = ["buttonSound"];
    page.server.script("getListActionButtons", variant);
    page.tracker().updatePreactionList();
    expect(app.preactionFeatures).toEqual([]);
    await page.wait(6000);
    expect(app.preactionFeatures).toEqual([]);
    expect(page.actions()).not.toContain("getJsCodeByButton");
  });
});

describe("deferred device information", () => {
  const page = useTrackingPage({ role: "Android" });

  it("waits for an ACID and sends only the latest record, once", async () => {
    page.tracker().updateAcidInfo({ device_token: "first" });
    // One record is kept while no ACID is held, and this one replaces the first instead of being
    // merged with it or queued.
    page.tracker().updateAcidInfo({ device_token: "second" });
    await page.wait();
    expect(page.actions()).toEqual([]);

    app.deviceId = "device-1";
    page.tracker().updateACID();
    // Two registrations are answered, yet the record must go out once: the first sending clears
    // the flag and the record checked below.
    page.tracker().updateACID();
    await page.wait();
    const sent = page.server.log.of("updateInfoAcid");
    expect(sent).toHaveLength(1);
    expectPairKeys(sent[0], ["device_token", "acid"]);
    expect(sent[0].pairs.map((pair) => pair.value)).toEqual(["second", DEFAULT_ACID]);
    expect(app.shouldUpdateAcidInfo).toBe(false);
    expect(app.updateAcidJsonParameters).toBeUndefined();
  });

  it("keeps waiting through a negative registration", async () => {
    page.tracker().updateAcidInfo({ device_token: "t" });
    app.deviceId = "device-1";
    // scriptOnce covers the first registration, so the second gets the server's normal answer.
    page.server.scriptOnce("connectingACID", "negative");
    page.tracker().updateACID();
    await page.wait();
    expect(page.actions()).not.toContain("updateInfoAcid");
    page.tracker().updateACID();
    await page.wait();
    expect(page.server.log.of("updateInfoAcid")).toHaveLength(1);
  });

  // An undefined member is dropped, while null is written as the text "null". The last row puts b
  // before a to show that members are not sorted, and acid comes after them all.
  it.each([
    ["a token without a value", { device_token: undefined }, ["acid=9"]],
    ["a token that is null", { device_token: null }, ["device_token=null", "acid=9"]],
    ["a token holding a colon and a comma", { device_token: "ab:cd,ef" }, ["device_token=ab:cd,ef", "acid=9"]],
    ["members in the record's order", { b: 2, a: 'x "y"' }, ["b=2", 'a=x "y"', "acid=9"]],
  ])("writes %s as it is", async (_case, record, pairs) => {
    // With an ACID already in memory the record is sent without a registration.
    app.ACID = "9";
    page.tracker().updateAcidInfo(record);
    await page.wait();
    expect(page.server.log.last("updateInfoAcid")!.pairs.map(({ key, value }) => `${key}=${value}`)).toEqual(pairs);
  });
});

describe("a local storage the page may not use", () => {
  const page = useTrackingPage({ role: "Android" });
  const refuse = () => {
    throw new DOMException("The operation is insecure.", "SecurityError");
  };

  it("counts as holding nothing: reports still go out, and a registration keeps its ACID in memory", async () => {
    // The stub has to be set inside the test: the harness calls localStorage.clear() in its
    // beforeEach, which would throw on it. The harness removes it again afterwards.
    vi.stubGlobal("localStorage", { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse });
    page.tracker().trackEvent("inbox");
    await page.wait();
    expect(pairValue(page.server.log.last("trackEvent")!, "acid")).toBe("null");

    app.deviceId = "device-1";
    page.tracker().updateACID();
    await page.wait();
    expect(pairValue(page.server.log.last("connectingACID")!, "device_token")).toBe("null");
    expect(app.ACID).toBe(DEFAULT_ACID);
    // With storage unreadable no earlier ACID can be found, so the registration counts as a first
    // install.
    expect(page.server.log.of("trackEvent").map((entry) => pairValue(entry, "event"))).toEqual(["inbox", "reinstall"]);
    expect(page.actions()).toContain("getListActionButtons");
  });

  it("after a failed registration, leaves the ACID not found and lets the next attempt go", async () => {
    vi.stubGlobal("localStorage", { getItem: refuse, setItem: refuse, removeItem: refuse, clear: refuse });
    app.deviceId = "device-1";
    page.server.scriptOnce("connectingACID", "errorStatus");
    page.tracker().updateACID();
    await page.wait();
    // The refused read ends in the same null as a missing key, and not in an exception that would
    // stop the list request.
    expect(app.ACID).toBeNull();
    expect(pairValue(page.server.log.last("getListActionButtons")!, "acid")).toBe("null");
  });
});
