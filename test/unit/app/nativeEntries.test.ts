/*
 * Loads a start page over a fake native side and calls the functions it puts on window, then
 * checks what app holds, what localStorage keeps, what is reported and what is logged. Tests that
 * go through started replace two tracker methods once the device is ready and count the calls.
 * Tests that load the page themselves leave those methods real, so registration reaches the
 * TrackingServer behind the stubbed XMLHttpRequest. Anything a start should find stored must be in
 * localStorage before the page loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStartPage, unloadStartPage, type StartPageName } from "../../support/startPageHarness";
import type { FakeRole } from "../../support/fakeNative";
import { TrackingServer, fakeXMLHttpRequest } from "../../../tools/trackingServer";

type Page = StartPageName | "testing";
const entries = () => window as unknown as Record<string, (...args: unknown[]) => void>;

let server: TrackingServer;
let lines: string[];
beforeEach(() => {
  // Ids and tokens stored by one test would otherwise be found by the next test's start.
  localStorage.clear();
  server = new TrackingServer();
  // Stubbed before any page is loaded, so the page's code meets the fake from its first request
  // on.
  vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
  lines = [];
  // Keeps each logged line as text, so that a test can compare the exact wording of a refusal.
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  unloadStartPage();
  vi.unstubAllGlobals();
});

/**
 * Loads the page, makes the device ready and then puts the spies in place. Calls made during
 * deviceReady itself come before the spies and are not counted; the empty implementations keep
 * later calls from sending a request.
 */
async function started(page: Page, role: FakeRole) {
  // The cast is for the type checker alone: "testing" is passed on unchanged at run time.
  const loaded = await loadStartPage(page as StartPageName, { role, dialogAnswers: [2, 2] });
  loaded.deviceReady();
  // Spying on the prototype catches the call whichever tracker instance makes it.
  const tracker = app.controller.APITracker.prototype;
  return {
    updateAcidInfo: vi.spyOn(tracker, "updateAcidInfo").mockImplementation(() => {}),
    updateACID: vi.spyOn(tracker, "updateACID").mockImplementation(() => {}),
  };
}

describe("setDeviceToken", () => {
  // Columns: page, role, token passed in, token held in app, token stored, and whether a report
  // goes out. The iOS page holds a token without storing it; the testing page reports nothing when
  // it gets no usable token, while the other two still report.
  it.each<[Page, FakeRole, unknown, string | undefined, string | null, boolean]>([
    ["index.Android", "Android", "tok:1,2", "tok:1,2", "tok:1,2", true],
    ["index.Android", "Android", undefined, undefined, null, true],
    ["index.iOS", "iOS", "tok", "tok", null, true],
    ["index.iOS", "iOS", undefined, undefined, null, true],
    ["testing", "Android", "tok", "tok", "tok", true],
    ["testing", "Android", undefined, undefined, null, false],
    // Values that are no text are no token: nothing stored, nothing sent.
    ["index.Android", "Android", { token: "tok" }, undefined, null, true],
    ["index.Android", "Android", 12345, undefined, null, true],
    ["testing", "Android", { token: "tok" }, undefined, null, false],
    ["testing", "Android", null, undefined, null, false],
  ])("on %s (%s) with %j: holds %j, stores %j, reports the token: %s", async (page, role, token, held, stored, reports) => {
    const spies = await started(page, role);
    entries().setDeviceToken(token);
    expect(app.deviceToken).toBe(held);
    expect(localStorage.getItem("deviceToken")).toBe(stored);
    // toEqual treats a property that is undefined like a missing one, so the rows with no held
    // token accept a report with or without the device_token key.
    expect(spies.updateAcidInfo.mock.calls).toEqual(reports ? [[{ device_token: held }]] : []);
  });
});

describe("the other entries", () => {
  it("setDeviceId stores a given id and registers; without one it sends nothing", async () => {
    const spies = await started("index.Android", "Android");
    // The call without an id comes first, so the single registration counted at the end can belong
    // to "id-1" alone.
    entries().setDeviceId(undefined);
    expect(spies.updateACID).not.toHaveBeenCalled();
    expect(localStorage.getItem("deviceId")).toBeNull();
    entries().setDeviceId("id-1");
    expect(localStorage.getItem("deviceId")).toBe("id-1");
    expect(app.deviceId).toBe("id-1");
    expect(spies.updateACID).toHaveBeenCalledTimes(1);
  });

  // Each row is an array of arguments, hence the double brackets: the second row passes the array
  // ["id-1"], not the text. NaN is refused although its type is number.
  it.each([[{ id: "id-1" }], [["id-1"]], [true], [Number.NaN], [""]])("setDeviceId with %j holds, stores and sends no id", async (passed) => {
    const spies = await started("index.Android", "Android");
    entries().setDeviceId(passed);
    expect([app.deviceId, localStorage.getItem("deviceId"), spies.updateACID.mock.calls]).toEqual([undefined, null, []]);
  });

  it("setDeviceId takes a number as its text", async () => {
    const spies = await started("index.Android", "Android");
    entries().setDeviceId(35123);
    // An id may arrive as a number and is kept as text, 35123 becoming "35123"; a push token given
    // as a number is refused, as the table for setDeviceToken shows.
    expect([app.deviceId, localStorage.getItem("deviceId"), spies.updateACID.mock.calls.length]).toEqual(["35123", "35123", 1]);
  });

  it("updateInbox refreshes the badge through the top bar", async () => {
    await started("index.Android", "Android");
    const updateBadges = vi.spyOn(app.topPanel, "updateBadges").mockImplementation(() => {});
    entries().updateInbox();
    expect(updateBadges).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["index.iOS", "iOS", true],
    ["index.Android", "Android", false],
  ] as const)("%s has forgetFacebook and reportDisabledLocation: %s", async (page, role, present) => {
    await started(page, role);
    expect(typeof entries().forgetFacebook === "function").toBe(present);
    expect(typeof entries().reportDisabledLocation === "function").toBe(present);
  });

  it("reportDisabledLocation reports its event", async () => {
    await started("index.iOS", "iOS");
    const trackEvent = vi.spyOn(app.controller.APITracker.prototype, "trackEvent").mockImplementation(() => {});
    entries().reportDisabledLocation();
    expect(trackEvent).toHaveBeenCalledWith("settings_location_disabled");
  });
});

describe("ids and tokens longer than any real one", () => {
  // The bound is inclusive: 4096 characters are accepted and 4097 refused.
  const LONGEST = "d".repeat(4096);
  const TOO_LONG = "d".repeat(4097);
  const ONE_MB = "t".repeat(1024 * 1024);

  it.each([
    ["one character over the bound", TOO_LONG],
    ["1 MB", ONE_MB],
  ])("setDeviceId refuses an id of %s with one fixed line and keeps the last good one", async (_case, id) => {
    const spies = await started("index.Android", "Android");
    entries().setDeviceId(LONGEST);
    entries().setDeviceId(id);
    // Comparing to true or false first keeps thousands of characters out of a failure message. The
    // one registration is that of the accepted id; the refused one adds none.
    expect([app.deviceId === LONGEST, localStorage.getItem("deviceId") === LONGEST, spies.updateACID.mock.calls.length]).toEqual([true, true, 1]);
    // Matching the whole line also proves that the refused value is not copied into the log.
    expect(lines.filter((line) => line.includes("too long"))).toEqual(["setDeviceId: id too long, refused"]);
  });

  it.each<[Page, FakeRole, string | null]>([
    ["index.Android", "Android", "tok-good"],
    ["index.iOS", "iOS", null],
    ["testing", "Android", "tok-good"],
  ])("setDeviceToken on %s (%s) refuses a 1 MB token with one fixed line and keeps the last good one", async (page, role, stored) => {
    const spies = await started(page, role);
    entries().setDeviceToken("tok-good");
    entries().setDeviceToken(ONE_MB);
    // The count of one report shows that the refused token is not sent, nor the good one sent
    // again. On iOS the stored value stays null, as that page stores no token.
    expect([app.deviceToken, localStorage.getItem("deviceToken"), spies.updateAcidInfo.mock.calls]).toEqual(["tok-good", stored, [[{ device_token: "tok-good" }]]]);
    expect(lines.filter((line) => line.includes("too long"))).toEqual(["setDeviceToken: token too long, refused"]);
  });

  it("a start with a stored 2 MB device id registers nothing until the native side gives a good one", async () => {
    localStorage.setItem("deviceId", "d".repeat(2 * 1024 * 1024));
    const loaded = await loadStartPage("index.Android", { role: "Android", dialogAnswers: [2, 2] });
    loaded.deviceReady();
    // Waits until the start has built its navigation view; checked earlier, the empty request log
    // would prove little.
    await vi.waitFor(() => expect(app.navigationView).toBeDefined());
    expect([app.deviceId, server.log.of("connectingACID")]).toEqual([undefined, []]);
    expect(lines.filter((line) => line.includes("too long"))).toEqual(["deviceId: stored id too long, not used"]);
    entries().setDeviceId("id-2");
    // The tracker is not replaced here, so the id given late leads to a real registration request
    // that the server records.
    await vi.waitFor(() => expect(server.log.of("connectingACID")).toHaveLength(1));
    expect(server.log.last("connectingACID")!.pairs.find((pair) => pair.key === "device_id")?.value).toBe("id-2");
  });

  it("registration takes no stored push token that is too long: it sends the token as not found", async () => {
    localStorage.setItem("deviceId", "id-3");
    localStorage.setItem("deviceToken", "t".repeat(2 * 1024 * 1024));
    const loaded = await loadStartPage("index.Android", { role: "Android", dialogAnswers: [2, 2] });
    loaded.deviceReady();
    await vi.waitFor(() => expect(server.log.of("connectingACID")).toHaveLength(1));
    // The missing token travels as the four-letter text "null", not as an absent pair.
    expect(server.log.last("connectingACID")!.pairs.find((pair) => pair.key === "device_token")?.value).toBe("null");
    expect(lines.filter((line) => line.includes("too long"))).toEqual(["deviceToken: stored token too long, not used"]);
  });
});

describe("the back key", () => {
  it("asks to quit; Quit exits, Cancel does nothing; never a pop", async () => {
    // Answers are button numbers counted from 1 and used in order: the first press gets 1, Cancel,
    // and the second gets 2, Quit.
    const loaded = await loadStartPage("index.Android", { role: "Android", dialogAnswers: [1, 2] });
    loaded.deviceReady();
    const pop = vi.spyOn(app.navigationView, "pop");
    loaded.fake.fireBackButton();
    loaded.fake.fireBackButton();
    // Both dialogs must be answered before the exit is counted; exactly one exitApp for two
    // presses then shows that Cancel sent none.
    await vi.waitFor(() => expect(loaded.fake.dialogs.filter((d) => d.answeredWith !== undefined)).toHaveLength(2));
    expect(loaded.fake.dialogs.map((d) => [d.message, d.title, d.buttons])).toEqual([
      ["Do You really want to quit?", "Confirm", ["Cancel", "Quit"]],
      ["Do You really want to quit?", "Confirm", ["Cancel", "Quit"]],
    ]);
    await vi.waitFor(() => expect(loaded.fake.commandsTo("CoreAndroid", "exitApp")).toHaveLength(1));
    expect(pop).not.toHaveBeenCalled();
  });

  it("onPlaceDetailsExit fires the location tab's activation, as if the tab had become active", async () => {
    const loaded = await loadStartPage("index.Android", { role: "Android" });
    loaded.deviceReady();
    const activated = vi.fn();
    app.locationPanel.on("activate", activated);
    entries().onPlaceDetailsExit();
    expect(activated).toHaveBeenCalledTimes(1);
    // The event is fired on the panel without switching to it, so the features tab stays the
    // active one.
    expect(app.tabPanel.getActiveItem()).toBe(app.featuresPanel);
  });

  it("while hasDetails is set, fires the location tab's activation instead", async () => {
    const loaded = await loadStartPage("index.Android", { role: "Android" });
    loaded.deviceReady();
    const activated = vi.fn();
    app.locationPanel.on("activate", activated);
    // With this flag set, the back key takes the other branch: the panel's event fires at once and
    // no quit dialog is opened.
    app.hasDetails = true;
    loaded.fake.fireBackButton();
    expect(activated).toHaveBeenCalledTimes(1);
    expect(loaded.fake.dialogs).toEqual([]);
  });
});
