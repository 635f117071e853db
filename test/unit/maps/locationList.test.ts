/*
 * Covers loading the clinic list and the wait that runs a continuation once the load has ended. A
 * load first tests for a position answer and an ACID, then sends one request, or reads a packaged
 * file when offline. However it ends, the waiting continuation runs once and the progress box
 * goes; only a usable answer replaces the list. Time is advanced by hand, so the waits in the
 * tests mirror the intervals of the code.
 */
import { describe, expect, it, vi } from "vitest";
import { Maps } from "../../../src/app/controller/Maps";
import { getDefaultTimeout } from "../../../src/platform/framework/services/http";
import { expectPairKeys, fakeXMLHttpRequest, TrackingServer, type Variant } from "../../../tools/trackingServer";
import { json } from "../../../tools/trackingServer/body";
import { clinics, useMapPage } from "./mapPage";

const SERVER_ERROR = { kind: "confirm", title: "Opps! Server Connection Error", message: "Please try later", buttons: ["Ok"] };
/**
 * Its id is not one of the server's 11 to 13, so a kept list cannot be mistaken for a loaded one.
 */
const OLD_LIST = [{ id: "1", text: "Kept", value: { latitude: 1, longitude: 2 } }];

describe("loading the location list", () => {
  const page = useMapPage();

  /** A load followed at once by a wait whose continuation counts its runs. */
  function loadAndWait() {
    // Gains one entry per run, so its length shows both that the continuation ran and that it did
    // not run twice.
    const runs: number[] = [];
    const maps = new Maps();
    maps.load();
    maps.loaded(() => runs.push(Date.now()));
    return runs;
  }

  it("asks for the clinics near the position with the ACID and the coordinates only, then runs the wait's continuation", async () => {
    page.position().answer(40.5, -3.25);
    const runs = loadAndWait();
    expect(page.box()).not.toBeNull();
    await page.wait(500);
    const sent = page.server.log.last("get_locations")!;
    expectPairKeys(sent, ["acid", "latitude", "longitude"]);
    expect(sent.pairs.map((pair) => pair.value)).toEqual(["70001", "40.5", "-3.25"]);
    expect(page.list().map((clinic) => clinic.id)).toEqual(["11", "12", "13"]);
    expect(runs).toHaveLength(1);
    // The box outlasts the continuation a little: it is checked only after a further 100 ms.
    await page.wait(100);
    expect(page.box()).toBeNull();
    expect(page.diagnostics).toContain("locations: 3 received");
    // The diagnostics may give the number of clinics but must not contain the ACID.
    expect(page.diagnostics.join("\n")).not.toContain("70001");
    expect(getDefaultTimeout()).toBe(10000);
  });

  it("sends a coordinate it does not have as undefined once access is refused", async () => {
    // A settled state without coordinates is enough to go ahead, unlike no answer at all, which
    // keeps the load testing until it gives up.
    page.position().state = true;
    loadAndWait();
    await page.wait(0);
    expect(page.server.log.last("get_locations")!.pairs.map((pair) => pair.value)).toEqual(["70001", "undefined", "undefined"]);
  });

  // Each case leaves one precondition unmet. Coordinates set directly on the holder do not count
  // as an answer, and the text null is treated like a missing ACID.
  it.each<[string, () => void]>([
    ["no position answer", () => {}],
    ["a periodic position but no one-shot answer", () => Object.assign(page.position(), { latitude: 1, longitude: 2 })],
    ["no ACID", () => (page.position().answer(), (app.ACID = undefined))],
    ['the ACID "null"', () => (page.position().answer(), (app.ACID = "null"))],
  ])("%s: six tests over 5000 ms, then the box goes and the continuation runs with the old list", async (_case, arrange) => {
    app.offices.coordinates = OLD_LIST;
    arrange();
    const runs = loadAndWait();
    await page.wait(4900);
    // Five tests by 4900 ms and the sixth by 5100 fit one test at once and then one each 1000 ms,
    // the last at 5000.
    expect([page.position().doubleChecks, runs.length]).toEqual([5, 0]);
    await page.wait(200);
    expect(page.position().doubleChecks).toBe(6);
    expect(runs).toHaveLength(1);
    await page.wait(100);
    // Giving up is silent: no request was sent, no dialog is shown and the old list stays.
    expect([page.box(), page.actions(), page.dialogs(), page.list()]).toEqual([null, [], [], OLD_LIST]);
  });

  it("gives up after six tests too when it finds another's progress box up", async () => {
    // A box that the load did not put up itself must not change the count of tests or keep the
    // continuation from running.
    app.apiTracker.showMessageBox();
    const runs = loadAndWait();
    await page.wait(5100);
    expect([page.position().doubleChecks, runs.length]).toEqual([6, 1]);
    // Another ten seconds add no test, so no timer is left running after the load gives up.
    vi.advanceTimersByTime(10000);
    expect(page.position().doubleChecks).toBe(6);
  });

  // All four end the wait in the usual time, but only the empty answer brings up a dialog. Data
  // given as an object keyed by id is not accepted in place of an array.
  it.each<[string, Variant, unknown[]]>([
    ["an empty answer: the server error dialog", "empty", [SERVER_ERROR]],
    ["an answer that does not decode", "unreadable", []],
    ["an answer without a data array", { body: { type: 1, data: { "11": {} } } }, []],
    ["a failed request", "errorStatus", []],
  ])("%s: the wait ends, the box goes, the list is kept", async (_case, variant, dialogs) => {
    app.offices.coordinates = OLD_LIST;
    page.server.script("get_locations", variant);
    page.position().answer();
    const runs = loadAndWait();
    await page.wait(600);
    expect([runs.length, page.box(), page.dialogs(), page.list()]).toEqual([1, null, dialogs, OLD_LIST]);
  });

  it("an empty data array empties the list", async () => {
    app.offices.coordinates = OLD_LIST;
    // An empty array is a valid answer, so it replaces the old list, whereas a missing or
    // malformed one keeps it.
    page.server.script("get_locations", { body: { type: 1, data: [] } });
    page.position().answer();
    loadAndWait();
    await page.wait(600);
    expect(page.list()).toEqual([]);
  });

  it("a wait started before any load keeps checking every 500 ms until a load ends", async () => {
    const runs: number[] = [];
    new Maps().loaded(() => runs.push(1));
    await page.wait(2000);
    expect(runs).toEqual([]);
    page.position().answer();
    // A different instance from the one waiting: the end of a load is recorded for the class as a
    // whole, so any instance's wait sees it.
    new Maps().load();
    await page.wait(500);
    expect(runs).toEqual([1]);
  });

  describe("offline", () => {
    it.each<[string, string, unknown[]]>([
      ["reads the packaged file named by the settings", "Clinics", ["11", "12", "13"]],
      ["keeps the list when the file is missing", "Missing", ["1"]],
    ])("%s, with no box and no wait", async (_case, fileName, ids) => {
      // This server knows only the Clinics file, so the other name comes back as missing. It takes
      // the place of the page's server for this test and has a log of its own.
      const server = new TrackingServer({ files: (path) => (path.endsWith("/skin/Clinics") ? json({ data: clinics() }) : undefined) });
      vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server, "https://app.example/index.Android.html"));
      page.native().setConnection("none");
      app.offices.coordinates = OLD_LIST;
      app.offices.fileName = fileName;
      const runs = loadAndWait();
      expect(page.box()).toBeNull();
      await page.wait(600);
      // The file is the sole request, which shows that the tracking server was not asked for
      // locations.
      expect(server.log.entries.map((entry) => entry.path)).toEqual([`/skin/${fileName}`]);
      expect([page.list().map((clinic) => clinic.id), runs.length, page.position().doubleChecks]).toEqual([ids, 1, 1]);
    });
  });
});
