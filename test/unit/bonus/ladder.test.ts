/*
 * Drives the bonus records that localStorage keeps under "bonus" through their statuses, then the
 * step that asks the server for a discount. The first suite puts a record in a chosen state, runs
 * operations on it and reads the stored text back, so a change counts once it is persisted, not
 * merely held by an instance. The second suite calls getBonus under both device roles and compares
 * the dialogs, native commands and server requests that follow. Native answers are scripted before
 * the call that needs them.
 */
import { describe, expect, it } from "vitest";
import { Bonus } from "../../../src/app/controller/Bonus";
import { pairValue } from "../../../tools/trackingServer";
import { useDiscountPage } from "../pushBack/discountPage";

const stored = () => JSON.parse(localStorage.getItem("bonus") ?? "null");
const statusOf = (name: string) => stored().find((record: any) => record.name === name)?.status;

/** Stores the seeds with one record's status (or record) changed. */
function storeWith(name: string, change: Record<string, unknown>) {
  // Loading first puts the seeds in storage; without them stored() would give null and the map
  // below would throw.
  new Bonus().load();
  // The change is spread last, so it wins over the stored fields: { status: 4 } replaces the
  // status and keeps the title and message.
  localStorage.setItem("bonus", JSON.stringify(stored().map((record: any) => (record.name === name ? { ...record, ...change } : record))));
}

describe("the bonus ladder", () => {
  const page = useDiscountPage({ role: "Android" });
  const alerts = () => page.dialogs().filter((dialog) => dialog.kind === "alert");

  it("seeds a new installation with the first coupon, then the Facebook bonus", () => {
    expect(new Bonus().getStatus("1st coupon")).toBe(2);
    expect(stored().map((record: any) => [record.name, record.status, record.title])).toEqual([
      ["1st coupon", 2, "Awesome!"],
      ["FBlogin", 1, "Well Done!"],
    ]);
    // Another load must accept the stored seeds and not append them again, which would give four
    // records.
    new Bonus().load();
    expect(stored()).toHaveLength(2);
  });

  // The columns are case name, operation, starting status, expected stored status and whether an
  // alert follows. By the case names, 0 is not allowed, 1 allowed, 2 ready, 3 active and 4
  // received. getReady lifts 0 and 1 to 2 but lowers nothing; activate alerts from 2, not from 1.
  // A text "2" becomes the number 3, while "4" stays text because a received record is left alone.
  it.each<[string, "getReady" | "activate" | "setReceived" | "deactivate", unknown, number | string, boolean]>([
    ["getReady from not allowed", "getReady", 0, 2, false],
    ["getReady from allowed", "getReady", 1, 2, false],
    ["getReady when ready", "getReady", 2, 2, false],
    ["getReady keeps an active bonus", "getReady", 3, 3, false],
    ["getReady keeps a received bonus", "getReady", 4, 4, false],
    ["activate from allowed", "activate", 1, 3, false],
    ["activate when ready, with its message", "activate", 2, 3, true],
    ["activate when ready, the status stored as text", "activate", "2", 3, true],
    ["activate again", "activate", 3, 3, false],
    ["activate keeps a received bonus", "activate", 4, 4, false],
    ["activate keeps a received bonus stored as text", "activate", "4", "4", false],
    ["setReceived when ready, without a message", "setReceived", 2, 4, false],
    ["deactivate an active bonus", "deactivate", 3, 2, false],
  ])("%s", async (_case, operation, from, to, message) => {
    storeWith("1st coupon", { status: from });
    new Bonus()[operation]("1st coupon");
    expect(statusOf("1st coupon")).toBe(to);
    // The status above is written at once, but the message is delayed: none after 4900, one after
    // 4900 + 100 = 5000. Rows without a message take both waits too, so a late alert would show.
    await page.wait(4900);
    expect(alerts()).toEqual([]);
    await page.wait(100);
    expect(alerts()).toEqual(
      message ? [{ kind: "alert", title: "Awesome!", message: expect.stringMatching(/^Now you have received \+Zemlo/), buttons: ["Ok"] }] : [],
    );
  });

  it("walks the Facebook bonus up the ladder and no further", () => {
    // The seed starts at 1: the first getReady makes it 2 and the second leaves it. Later
    // instances carry on from storage, where activate makes it 3 and getReady no longer lowers it.
    const ladder = new Bonus();
    ladder.getReady("FBlogin");
    ladder.getReady("FBlogin");
    expect(statusOf("FBlogin")).toBe(2);
    new Bonus().activate("FBlogin");
    new Bonus().getReady("FBlogin");
    expect(statusOf("FBlogin")).toBe(3);
  });

  it("shows no message for a bonus whose message is none", async () => {
    // Status 2 is where activate would alert, so the silence is due to the message text. The wait
    // of 6000 outlasts the 5000 delay.
    storeWith("FBlogin", { status: 2, message: "none" });
    new Bonus().activate("FBlogin");
    await page.wait(6000);
    expect(statusOf("FBlogin")).toBe(3);
    expect(alerts()).toEqual([]);
  });

  it("changes nothing for a name without a record", () => {
    // The comma expression loads the seeds before they are read, so the snapshot holds real
    // records.
    const before = JSON.stringify((new Bonus().load(), stored()));
    for (const operation of ["getReady", "activate", "setReceived", "deactivate"] as const) new Bonus()[operation]("no such bonus");
    expect(new Bonus().getStatus("no such bonus")).toBeUndefined();
    expect(JSON.stringify(stored())).toBe(before);
  });
});

describe("the bonus step", () => {
  describe("on Android", () => {
    const page = useDiscountPage({ role: "Android" });

    it("registers for location and asks for the first stored bonus, whatever the statuses", async () => {
      storeWith("1st coupon", { status: 4 });
      page.position().answer();
      new Bonus().getBonus();
      await page.wait();
      expect(page.facadeCommands().map((command) => command.action)).toEqual(["registerForLocation"]);
      expect(pairValue(page.server.log.last("pushback")!, "bonusName")).toBe("1st coupon");
      // No question on Android: the only dialog is the server's answer.
      expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Awesome!"]);
    });

    it("waits offline behind the retry dialog and sends nothing", async () => {
      page.native().setConnection("none");
      // The position has its answer ready, so the missing request is due to the connection.
      page.position().answer();
      new Bonus().getBonus();
      await page.wait(2000);
      expect(page.dialogs()).toEqual([expect.objectContaining({ kind: "confirm", buttons: ["Try Again", "Ok"] })]);
      expect(page.actions()).toEqual([]);
    });
  });

  describe("on iOS", () => {
    const page = useDiscountPage({ role: "iOS" });
    const LOCATION = "To give you the best mobile experience, please share your current location";
    const PUSH = "To give you the best mobile experience, please allow push notifications";

    // Button 2 grants and button 1 refuses. With [2, 1] the location is registered but push is
    // not, and that one refusal is enough to keep the pushback request from going out.
    it.each<[string, number[], string[], string[], boolean]>([
      ["both granted", [2, 2], [LOCATION, PUSH], ["registerForLocation", "registerForPush"], true],
      ["push refused", [2, 1], [LOCATION, PUSH], ["registerForLocation"], false],
    ])("%s", async (_case, answers, asked, registered, requested) => {
      page.native().answer("KLVApplicationFacadePlugin", "getPermissionChoise", { success: "no" });
      page.native().answerDialogs(...answers);
      page.position().answer();
      new Bonus().getBonus();
      await page.wait();
      // Compares the two permission questions and leaves out any dialog that comes after them.
      expect(page.dialogs().map((dialog) => dialog.title).slice(0, 2)).toEqual(asked);
      const actions = page.facadeCommands().map((command) => command.action);
      expect(actions.filter((action) => action.startsWith("register"))).toEqual(registered);
      expect(page.actions().includes("pushback")).toBe(requested);
    });

    it("ends on a refused location with the alert that says why", async () => {
      page.native().answer("KLVApplicationFacadePlugin", "getPermissionChoise", { success: "no" });
      page.native().answerDialogs(1);
      new Bonus().getBonus();
      await page.wait();
      expect(page.dialogs()[1]).toEqual({
        kind: "alert",
        title: "Opps :(",
        message: "You can only access this awesome +Kolvi by allowing permissions",
        buttons: ["Ok"],
      });
      expect(page.facadeCommands("registerForLocation")).toEqual([]);
      expect(page.actions()).toEqual([]);
    });
  });
});
