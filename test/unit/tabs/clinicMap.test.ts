// The clinic map behind the location tab and the contact choices, with a stand-in for the
// map's controller (each test file has its own class registry).
import { beforeEach, describe, expect, it } from "vitest";
import { define } from "../../../src/platform/framework";
import { MAPS_CONTROLLER_CLASS } from "../../../src/app/tabs/clinicMap";
import { useAppPage } from "./appPage";

const FACADE = "KLVApplicationFacadePlugin";
/**
 * One log for the whole file, because the class below is registered once and writes to it in all
 * tests. It is emptied in place before each test.
 */
const calls: string[] = [];

define(MAPS_CONTROLLER_CLASS, () => class {
  load() {
    calls.push("load");
  }
  loaded(continuation: () => void) {
    calls.push("loaded");
    // Continues at once, as if loading had already finished. Without this call `showMap` would
    // never be reached.
    continuation();
  }
  showMap() {
    calls.push("showMap");
  }
});

describe("the clinic map on Android", () => {
  const page = useAppPage({ role: "Android" });
  beforeEach(() => {
    calls.length = 0;
    page.buildMainTabs();
  });
  const tap = async (member: string, chooserButton?: number) => {
    // The answer has to be queued before the tap, because the chooser opens while the tap is being
    // handled. Button 2 is the contact choice.
    if (chooserButton !== undefined) page.native().answerDialogs(chooserButton);
    page.tapTab(app[member]);
    await page.wait(100);
  };

  it.each([
    { tab: "Location", member: "locationPanel", chooserButton: undefined },
    { tab: "Message, contact", member: "messagePanel", chooserButton: 2 },
    { tab: "Mail, contact", member: "mailPanel", chooserButton: 2 },
  ])("$tab: registers for location, then loads the location list and shows the map once it is loaded", async ({ member, chooserButton }) => {
    await tap(member, chooserButton);
    expect(page.native().commandsTo(FACADE, "registerForLocation")).toHaveLength(1);
    expect(calls).toEqual(["load", "loaded", "showMap"]);
  });

  it("offline: the no-connection dialog; Try Again once back online opens the map", async () => {
    page.native().setConnection("none");
    await tap("locationPanel");
    expect(page.native().dialogs.map((dialog) => dialog.title)).toEqual(["Oops! Internet Connection Error"]);
    expect(calls).toEqual([]);
    page.native().setConnection("wifi");
    // Here the dialog is already open, so it is answered directly instead of in advance.
    page.native().answerDialog(1);
    // The retry goes straight on to the map, without the 100 ms a tab tap waits, so letting
    // pending work run is enough.
    await page.wait(0);
    expect(calls).toEqual(["load", "loaded", "showMap"]);
  });
});
