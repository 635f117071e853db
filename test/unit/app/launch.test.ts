/*
 * Runs the app's launch on a start page against a fake native side and a fake tracking server,
 * then checks what it leaves behind: members of app, class snapshots, native commands, stored
 * values and console lines. The setup clears storage and replaces the network and the console
 * before a page is loaded, so that launch meets the replacements. Every test goes through one
 * helper that loads the page, signals device ready and hands back the fake whose commands and
 * dialogs can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadStartPage, unloadStartPage, type StartPageName } from "../../support/startPageHarness";
import type { FakeRole } from "../../support/fakeNative";
import { TrackingServer, fakeXMLHttpRequest } from "../../../tools/trackingServer";

const FACADE = "KLVApplicationFacadePlugin";

const pages: Array<[FakeRole, StartPageName]> = [
  ["Android", "index.Android"],
  ["iOS", "index.iOS"],
  ["desktop", "index.Android"],
  ["desktop", "index.iOS"],
];

// Every member of app that launch leaves behind, in the order launch makes them.
const launchMembers = [
  "permissionAsk", "locationController", "googleAnalytics", "mediaUpdater", "apiTracker", "create",
  "buttonInformationHandler", "buttonInformation", "topPanel", "featuresList", "featuresPanel", "mapPinInfoPanel",
  "languagePanel", "likePanel", "callPanel", "messagePanel", "mapPanel", "locationPanel", "mailPanel", "twitterPanel",
  "tabPanel", "mediaPanelHandler", "languagePickerHandler", "bottomPanel", "mediaPanel",
  "mainPanel", "removeClsBackInbox", "navigationView",
  "sendEmail", "sendSMS", "couponReceivedAlready", "connectionFailure",
];

let consoleLines: string[];
let server: TrackingServer;

beforeEach(() => {
  localStorage.clear();
  server = new TrackingServer();
  vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
  consoleLines = [];
  for (const level of ["log", "info", "warn", "error"] as const) {
    // Each call at these four levels becomes one line of text, so that tests can search the lines
    // for failed steps and for secrets.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(" ")));
  }
});
afterEach(() => {
  unloadStartPage();
  vi.unstubAllGlobals();
});

/**
 * Loads the page and then signals device ready. Whatever launch is to read from localStorage must
 * be stored before this call, and the dialog answers go in with the page.
 */
async function launched(role: FakeRole, page: StartPageName, dialogAnswers: number[] = []) {
  const started = await loadStartPage(page, { role, dialogAnswers, uuid: "uuid-1" });
  started.deviceReady();
  return started.fake;
}

describe.each(pages)("launch on %s (%s)", (role, page) => {
  it("runs every step to its end and leaves exactly one class snapshot", async () => {
    await launched(role, page, [2, 2]);
    expect(consoleLines.filter((line) => line.startsWith("launch step failed"))).toEqual([]);
    expect(app.ViewportClasses).toHaveLength(1);
    for (const member of launchMembers) expect(app[member], member).toBeDefined();
    expect(typeof app.mediaUpdater.updateComplete).toBe("function");
    // The location panel is the map panel under a second name, not a copy.
    expect(app.locationPanel).toBe(app.mapPanel);
    expect(app.hasDetails).toBe(false);
    expect(app.ViewportClasses[0][0]).toBe("app-view-Home-List");
    if (role === "desktop") expect(app.ViewportClasses[0]).toEqual(["app-view-Home-List", "no-proportions"]);
    expect(app.content.text).toBe(app.content.en!.text);
  });
});

describe("launch commands", () => {
  it("on Android: protected storage read first, location granted at once, registered natively, analytics started, density asked last", async () => {
    const fake = await launched("Android", "index.Android");
    const sent = fake.commands.map((c) => `${c.service}.${c.action}`);
    // The order is fixed at both ends: commands 0 to 2 are storage reads, command 3 is the
    // location registration, and the density question is the last. In between, the analytics start
    // is only required to come after the registration.
    expect(sent.slice(0, 3)).toEqual(Array(3).fill("ProtectedStoragePlugin.getItem"));
    expect(sent[3]).toBe(`${FACADE}.registerForLocation`);
    expect(sent).toContain("GoogleAnalyticsPlugin.startTrackerWithId");
    expect(sent.indexOf(`${FACADE}.registerForLocation`)).toBeLessThan(sent.indexOf("GoogleAnalyticsPlugin.startTrackerWithId"));
    expect(sent[sent.length - 1]).toBe(`${FACADE}.getDensityClass`);
    expect(sent).not.toContain(`${FACADE}.registerForPush`);
    expect(fake.dialogs).toEqual([]);
  });

  it("on a desktop: no command at all, and \"no-proportions\" in the one snapshot", async () => {
    const fake = await launched("desktop", "index.Android");
    expect(fake.commands).toEqual([]);
    expect(app.ViewportClasses[0]).toContain("no-proportions");
  });
});

describe("the iOS permission chain", () => {
  const facade = (fake: Awaited<ReturnType<typeof launched>>) => fake.commands.filter((c) => c.service === FACADE).map((c) => c.action);

  // Answers are used in turn, location first: 2 grants, 1 refuses, and 0 is a dismissal, which
  // ends the chain before the push question.
  it.each([
    ["both granted", [2, 2], ["registerForLocation", "registerForPush"]],
    ["location refused, push granted", [1, 2], ["registerForPush"]],
    ["location granted, push refused", [2, 1], ["registerForLocation"]],
    ["location dismissed: no push question", [0], []],
  ])("%s", async (_, answers, registered) => {
    const fake = await launched("iOS", "index.iOS", answers);
    // Sets the reply for stored-choice questions still to come; those already sent during launch
    // are answered one by one below.
    fake.answer(FACADE, "getPermissionChoise", { failure: "none kept" });
    // The stored-choice questions were sent before the answers were scripted: answer them now.
    for (const command of fake.commandsTo(FACADE, "getPermissionChoise")) fake.reply(command, { success: "" });
    // Every case scripts at least one answer, so this waits for the first dialog.
    await vi.waitFor(() => expect(fake.dialogs.length).toBeGreaterThanOrEqual(Math.min(answers.length, 1)));
    // The pause gives the rest of the chain time to finish; without it a registration that should
    // not happen could arrive after the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(facade(fake).filter((action) => action.startsWith("registerFor"))).toEqual(registered);
    // A dismissed location question leaves one title, any other first answer both: [1, 2] expects
    // two, [0] expects one.
    expect(fake.dialogs.map((d) => d.title)).toEqual(
      ["To give you the best mobile experience, please share your current location", "To give you the best mobile experience, please allow push notifications"].slice(0, answers[0] === 0 ? 1 : 2),
    );
  });
});

describe("stored state at launch", () => {
  it.each([
    ["a stored device id registers at once", { deviceId: "stored-id" }, true],
    ["no stored device id sends no registration", {}, false],
  ])("%s", async (_, stored: Record<string, string>, registers) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    await launched("desktop", "index.Android");
    expect(app.deviceId).toBe(stored.deviceId);
    await vi.waitFor(() => expect(server.log.of("connectingACID")).toHaveLength(registers ? 1 : 0));
  });

  // Whatever the stored code, launch ends with the English text here. "__proto__" is a name that
  // ordinary objects inherit, so a plain property lookup would find something under it.
  it.each([["{not json"], ["__proto__"], ["uri"], [""]])("a stored language code %j never stops launch", async (code) => {
    localStorage.setItem("global.controller.Language.current", code);
    await launched("desktop", "index.iOS");
    expect(app.content.text).toBe(app.content.en!.text);
    expect(app.ViewportClasses).toHaveLength(1);
  });
});

describe("diagnostics", () => {
  it("never write the device id, push token, ACID or tracker id across launch and the native entries", async () => {
    localStorage.setItem("deviceId", "secret-device-id");
    localStorage.setItem("ACID", "secret-acid");
    await launched("Android", "index.Android");
    (window as any).setDeviceId("secret-device-id-2");
    (window as any).setDeviceToken("secret-push-token");
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The tracker's identifier is read here because it comes from the launched app.
    // "secret-device-id" also covers the second id, which begins with it.
    const secrets = ["secret-device-id", "secret-acid", "secret-push-token", app.tracker.userIdentifier, "uuid-1"];
    for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
