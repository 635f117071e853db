// The road of one push message on a phone, in-process: the native side's message store (a
// small fake here) behind the facade, the main screen's badge and inbox button, the inbox, the
// message detail, and the tracking server's event report.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getCmp, type Button } from "../../../src/platform/framework";
import { nativeEntries } from "../../../src/app/nativeEntries";
import { declareMessage, type MessageRecord } from "../../../src/app/model/Message";
import { installInboxCallback } from "../../../src/app/view/PushInbox";
import { stageMainScreen } from "../main/stage";
import { trackingSettings, useTrackingPage } from "../tracking/trackingHarness";
import { FACADE, message } from "./inboxPage";

describe("the road of one push message", () => {
  // The harness registers its own setup here, ahead of the beforeEach below, so page.native() and
  // page.server already exist when that setup runs.
  const page = useTrackingPage({ role: "Android" });
  // The native side's messages. The answers below read this variable when a command arrives, so a
  // markRead shows up in the next loadMessages and in the next count.
  let store: MessageRecord[];
  let reloads: Array<"success" | "failure">;

  beforeEach(() => {
    stageMainScreen();
    Object.assign(app, trackingSettings(), { ACID: "acid-1", coupon: { id: 1, updateRemainingCount: vi.fn() } });
    declareMessage();
    installInboxCallback();
    store = [
      message("m1", "0", { subject: "<p>Opening hours</p>" }),
      message("c1", "1", { subject: "<p>Your coupon</p>", content: '<div class="coupon"><span id="amount-coupon">0</span></div>' }),
      message("f1", "0", { failed: "true", content: "" }),
    ];
    reloads = [];
    const native = page.native();
    // Each answer hands out copies, so the page cannot mark a stored message read by writing to
    // its own record; only the markRead command does that.
    native.answer(FACADE, "loadMessages", () => ({ callbackText: store.map((record) => ({ ...record })) }));
    // Counts each record whose read is not true: 3 at the start, 2 once c1 has been marked.
    native.answer(FACADE, "loadNewMessagesCount", () => ({ callbackText: store.filter((record) => record.read !== true).length }));
    native.answer(FACADE, "markRead", ([{ id }]: any) => void store.forEach((record) => record.id === id && (record.read = true)));
    // Each reload command takes one result off the front of the queue. An empty queue yields
    // undefined, which counts as a failure, so a test must queue every success it expects.
    native.answer(FACADE, "reload", () => (reloads.shift() === "success" ? { success: undefined } : { failure: "no body" }));
  });

  const rows = () => app.pushInboxList.getRowElements() as HTMLElement[];
  const subjects = () => rows().map((row) => row.querySelector(".head")!.textContent);
  const inboxButton = () => getCmp<Button>("inboxButton")!;

  it("runs from the native side's update to a read coupon in its detail", async () => {
    nativeEntries("Android").updateInbox();
    await page.wait();
    expect(inboxButton().getBadgeText()).toBe("3");
    expect(app.pushInboxPanel).toBeUndefined();

    inboxButton().tap();
    await page.wait();
    expect(app.navigationView.getActiveItem()).toBe(app.pushInboxPanel);
    // The inbox opens on the type "1" messages, so only c1 shows. Its subject is rendered as
    // markup, which is why textContent has no <p>.
    expect(subjects()).toEqual(["Your coupon"]);
    expect(rows()[0].firstElementChild!.className).toBe("readfalse");
    expect(page.server.log.last("trackEvent")?.pairs.find((pair) => pair.key === "event")?.value).toBe("inbox");

    // Drops the commands sent so far, so that the list compared below begins with the row click.
    // The answers given in the setup stay in force.
    page.native().clear();
    rows()[0].click();
    expect(app.coupon.updateRemainingCount).toHaveBeenCalledTimes(1);
    expect(app.navigationView.getActiveItem()).toBe(app.messageDetailsPanel);
    // The coupon's markup is in the page twice, in the list row and in the detail, with the same
    // id. The detail has to search inside its own element, because a document-wide lookup returns
    // the list's copy.
    const count = app.messageDetails.findById("amount-coupon");
    expect(count).toBe(app.messageDetails.element.querySelector("#amount-coupon"));
    expect(document.getElementById("amount-coupon")).not.toBe(count); // the list's copy comes first
    expect(app.coupon.id).toBe("c1");
    await page.wait();
    const sent = page.native().commandsTo(FACADE).map((command) => [command.action, command.args[0]]);
    expect(sent).toEqual([
      ["measure", { action: "simpleClick", mid: "c1" }],
      ["measure", { action: "richDisplay", mid: "c1" }],
      ["markRead", { id: "c1" }],
      ["loadMessages", { callback: "new app.view.PushInbox.Callback().updateMessages" }],
    ]);
    // Marking c1 read is followed by a fresh loadMessages, which redraws the row behind the detail
    // without leaving the detail.
    expect(rows()[0].firstElementChild!.className).toBe("readtrue");
    expect(app.navigationView.getActiveItem()).toBe(app.messageDetailsPanel);

    nativeEntries("Android").updateInbox();
    await page.wait();
    expect(inboxButton().getBadgeText()).toBe("2");
  });

  it("reloads a failed message, and says so when the reload fails", async () => {
    inboxButton().tap();
    await page.wait();
    // The second filter button switches to the type "0" messages, m1 and f1, so rows()[1] is the
    // failed one.
    app.pushInboxFilterPanel.segmentedButton.getItems()[1].tap();
    expect(subjects()).toEqual(["Opening hours", "Subject f1"]);
    rows()[1].click();
    await page.wait();
    const reload = () => app.messageDetailsPanel.element.querySelector(".reloadButton") as HTMLElement;

    reloads.push("success", "failure");
    reload().click();
    // The load mask must be up as soon as the click returns; the answer arrives only during the
    // wait that follows.
    expect(document.querySelector(".x-loadmask")).not.toBeNull();
    await page.wait();
    expect(document.querySelector(".x-loadmask")).toBeNull();
    expect(page.native().dialogs).toEqual([]);

    reload().click();
    await page.wait();
    expect(document.querySelector(".x-loadmask")).toBeNull();
    expect(page.native().dialogs).toMatchObject([{ title: "Update failed", message: "Please try later." }]);
    expect(page.native().commandsTo(FACADE, "reload").map((command) => command.args)).toEqual([[{ mid: "f1" }], [{ mid: "f1" }]]);
  });
});
