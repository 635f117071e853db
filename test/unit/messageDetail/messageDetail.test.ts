/*
 * Tests the message detail that opens from a row of the inbox, both what it shows and what it
 * sends to the native messaging facade. useDetailPage adds open and back to the inbox page: open
 * supplies the messages, chooses a type if asked and taps a row, which fills the detail and makes
 * that message the coupon component's current one. Further groups cover what activated coupons,
 * failed messages and the optional bottom bar add to it. The screen and its panel stay on app
 * between openings, so several tests open, go back and open again to show that they are refilled
 * and that nothing piles up.
 */
import { describe, expect, it, vi } from "vitest";
import { define, getViewport } from "../../../src/platform/framework";
import { UPDATE_MESSAGES_CALLBACK } from "../../../src/ext/ApplicationFacade";
import type { MessageRecord } from "../../../src/app/model/Message";
import { FACADE, message, useInboxPage } from "../inbox/inboxPage";

/**
 * A coupon not yet revealed: a question mark in dv-tvl-pin, an empty dv-tvl-pin-ready and a link
 * to enter the code. Once the value is revealed, no dv-tvl-pin element is found any more, and the
 * tests tell the two states apart by that.
 */
const COUPON_MARKUP =
  '<div id="awesomeCouponSide1"><div class="dv-tvl-pin">?</div><div class="dv-tvl-pin-ready"></div>' +
  '<span id="amount-coupon">0</span><a class="cls-enter-code" onclick="app.coupon.prompt()">Enter code</a></div>';

/**
 * Looked up at each call, because app.messageDetails is set by the code under test and not when
 * these helpers are defined.
 */
const detail = () => app.messageDetails.element as HTMLElement;
const detailText = (selector: string) => detail().querySelector(selector)?.textContent;

function useDetailPage(role: "Android" | "desktop" = "Android") {
  const page = useInboxPage({ role });
  /** Shows the inbox with these messages, chooses a type when asked, and taps a row. */
  const open = (messages: MessageRecord[], row = 0, type?: "offers" | "allmsg") => {
    // Until the inbox panel exists the messages come in through loadMessages, afterwards through
    // updateMessages, so a test can call open repeatedly.
    if (!app.pushInboxPanel) page.callback().loadMessages(messages);
    else page.callback().updateMessages(messages);
    // Chosen before the rows are read, so the row index counts the rows shown under that type.
    if (type) page.typeButton(type).tap();
    page.rows()[row].click();
  };
  const back = () => app.navigationView.back();
  return { ...page, open, back };
}

describe("opening a message", () => {
  const page = useDetailPage();

  it.each([
    ["coupons (no type chosen)", undefined, "app-view-PushInbox-Panel-coupon", 1],
    ["messages", "offers", "app-view-PushInbox-Panel-message", 0],
    ["the third kind", "allmsg", undefined, 0],
  ] as const)("under the %s filter sets the detail's look and asks for the remaining count as a coupon only", (_f, type, look, counts) => {
    let stackedAtCount = 0;
    // Notes how many screens are stacked at the moment of the call. The check for 2 then shows
    // that the detail was already on top of the inbox when the count was asked for.
    app.coupon.updateRemainingCount = vi.fn(() => void (stackedAtCount = page.stack().length));
    // A type class that is there beforehand: the coupon and message looks must replace it, while
    // the third kind leaves it as it is.
    getViewport().addCls("app-view-PushInbox-Panel-all-message");
    page.open([message("c1", "1"), message("m1", "0"), message("x1", "2")], 0, type);
    expect(page.stack().at(-1)).toBe(app.messageDetailsPanel);
    expect(app.coupon.updateRemainingCount).toHaveBeenCalledTimes(counts);
    if (counts) expect(stackedAtCount).toBe(2);
    // The hyphen at the end of the prefix leaves out app-view-PushInbox-Panel, the inbox's own
    // class, which is no type look.
    const typeLooks = page.classes().filter((name) => name.startsWith("app-view-PushInbox-Panel-"));
    expect(typeLooks).toEqual(look ? [look] : ["app-view-PushInbox-Panel-all-message"]);
  });

  it("measures the tap and the display, marks the message read and asks for the list again", () => {
    page.callback().loadMessages([message("c1", "1", { content: "<p>Rich</p>" })]);
    // Drops the commands sent while loading, so that the list below is the tap's alone. Its order
    // is checked too: the measures first, then the read mark, then the new list.
    page.native().clear();
    page.rows()[0].click();
    const sent = page.native().commandsTo(FACADE).map((command) => [command.action, command.args[0]]);
    expect(sent).toEqual([
      ["measure", { action: "simpleClick", mid: "c1" }],
      ["measure", { action: "richDisplay", mid: "c1" }],
      ["markRead", { id: "c1" }],
      ["loadMessages", { callback: UPDATE_MESSAGES_CALLBACK }],
    ]);
  });

  // What counts is whether the content begins with a tag. One space in front is enough to make it
  // simple, and so is empty or missing content.
  it.each([
    ["<p>Markup</p>", "richDisplay"],
    ["", "simpleDisplay"],
    ["Plain text", "simpleDisplay"],
    [" <p>A space first</p>", "simpleDisplay"],
    [undefined, "simpleDisplay"],
  ])("content %j is measured as %s", (content, kind) => {
    page.open([message("c1", "1", { content })]);
    // The tap is measured first, so the last entry is the one for the display.
    expect(page.facade("measure").at(-1)).toEqual([{ action: kind, mid: "c1" }]);
  });

  it("makes the opened message the coupon component's current one, a plain message too", () => {
    // The component starts with the number 1 as its id, so the change to "m7" can only come from
    // the opening.
    expect(app.coupon.id).toBe(1);
    page.open([message("m7", "0")], 0, "offers");
    expect(app.coupon.id).toBe("m7");
  });

  it("shows the date as text, then the subject and the content as markup", () => {
    // Each part carries tags. Those of the date must come out as visible text, while the b of the
    // subject and the i of the content must become elements.
    page.open([message("c1", "1", { date: "<i>5d</i> ago", subject: "<p>Your <b>coupon</b></p>", content: "<p>Our <i>offer</i></p>" })]);
    expect(detail().querySelector("#messageWrapper")?.nextElementSibling?.className).toBe("messageSubject");
    expect(detailText(".messageSubject .messageDate")).toBe("<i>5d</i> ago");
    expect(detail().querySelector(".messageSubject .subjectContent b")?.textContent).toBe("coupon");
    expect(detail().querySelector("#messageContent i")?.textContent).toBe("offer");
  });

  it("keeps an unclosed tag of the subject inside the subject block", () => {
    // The subject leaves a div and a b open. If it were simply joined with the content into one
    // string of markup, the content block would end up inside them.
    page.open([message("c1", "1", { subject: "<div><b>Open", content: "<p>Body</p>" })]);
    expect(detail().querySelector(".subjectContent #messageContent")).toBeNull();
    expect(detailText("#messageContent")).toBe("Body");
  });

  it("goes back to the inbox's classes and runs the back pre-action", () => {
    page.open([message("c1", "1")]);
    // Forgets the pre-actions logged while opening, so that only the one for going back remains.
    page.gate.length = 0;
    page.back();
    expect(page.classes()).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel"]);
    expect(page.gate).toEqual(["backFromInbox"]);
    expect(page.stack().at(-1)).toBe(app.pushInboxPanel);
  });

  it("is made once and reused", () => {
    page.open([message("c1", "1"), message("c2", "1")]);
    const [screen, panel] = [app.messageDetailsPanel, app.messageDetails];
    page.back();
    page.open([message("c1", "1"), message("c2", "1")], 1);
    expect([app.messageDetailsPanel, app.messageDetails]).toEqual([screen, panel]);
    // The other row's subject shows that the reused panel was filled again and did not keep the
    // first message.
    expect(detailText(".subjectContent")).toBe("Subject c2");
  });
});

describe("an activated coupon opened again", () => {
  const page = useDetailPage();

  it("shows its value in the detail, not in the list's copy, and keeps its enter-code control", () => {
    // The value to reveal is dv. Its tags are there to show that it goes in as text.
    page.open([message("c1", "1", { content: COUPON_MARKUP, actionData: JSON.stringify({ dv: "<b>25</b>", bn: "first" }) })]);
    expect(detail().querySelector(".dv-tvl-pin")).toBeNull();
    expect(detailText(".dv-tvl-pin-ready")).toBe("<b>25</b>");
    // No style attribute means that the control was not hidden by an inline style.
    expect(detail().querySelector<HTMLElement>(".cls-enter-code")!.getAttribute("style")).toBeNull();
    // The lookup starts from the panel, so it must give the detail's own element and not one with
    // the same id elsewhere in the document.
    expect(app.messageDetails.findById("amount-coupon")).toBe(detail().querySelector("#amount-coupon"));
  });

  // The cases are missing data, empty data, text that is not JSON, an object without dv and JSON
  // that is a bare string. Each must leave the coupon as it was and not throw.
  it.each([[undefined], [""], ["not json"], ['{"amount":3}'], ['"25"']])("with actionData %j reveals nothing", (actionData) => {
    page.open([message("c1", "1", { content: COUPON_MARKUP, actionData })]);
    expect(detailText(".dv-tvl-pin")).toBe("?");
    expect(detailText(".dv-tvl-pin-ready")).toBe("");
  });
});

describe("a failed message", () => {
  const page = useDetailPage();
  // The search starts at the detail's parent, so a reload bar placed next to the message is
  // counted as well.
  const reloadButtons = () => detail().parentElement!.querySelectorAll(".app-view-PushInbox-Panel-Messages-reload .reloadButton");
  const mask = () => document.querySelector(".x-loadmask");
  // The failed flag comes as the string "true" or as the boolean, and both must bring the reload
  // button.
  const messages = [message("f1", "1", { failed: "true" }), message("ok", "1"), message("f2", "1", { failed: true })];

  it("offers one reload while it is shown, none for a message that loaded", () => {
    page.open(messages, 0);
    expect(reloadButtons()).toHaveLength(1);
    page.back();
    // The same failed message a second time: the button must not be added twice. The loaded
    // message after it shows that the button is also taken away.
    page.open(messages, 0);
    expect(reloadButtons()).toHaveLength(1);
    page.back();
    page.open(messages, 1);
    expect(reloadButtons()).toHaveLength(0);
  });

  it("reloads under a load mask that the native side's success lifts", async () => {
    // The delay keeps the reload unfinished long enough to see the mask before the answer lifts
    // it.
    page.native().answer(FACADE, "reload", { success: undefined, delay: 50 });
    page.open(messages, 2);
    (reloadButtons()[0] as HTMLElement).click();
    expect(page.facade("reload")).toEqual([[{ mid: "f2" }]]);
    expect(mask()?.textContent).toBe("Refreshing message...");
    await page.wait(50);
    expect(mask()).toBeNull();
    expect(page.native().dialogs).toEqual([]);
  });

  it("says so when the reload fails, and keeps the button for another try", async () => {
    page.native().answer(FACADE, "reload", { failure: "offline" });
    page.open(messages, 0);
    (reloadButtons()[0] as HTMLElement).click();
    await page.wait();
    // The mask has to go after a failure too, or it would cover the button that is kept for
    // another try.
    expect(mask()).toBeNull();
    expect(page.native().dialogs).toMatchObject([{ kind: "alert", title: "Update failed", message: "Please try later.", buttons: ["OK"] }]);
    expect(reloadButtons()).toHaveLength(1);
  });
});

describe("the bottom bar", () => {
  const page = useDetailPage();
  // Searched in the whole document, so that a second bar added by a later opening would be
  // counted.
  const bars = () => document.querySelectorAll(".app-view-PushInbox-Panel-Messages-bottom");
  const button = (cls: string) => document.querySelector<HTMLElement>(`.app-view-PushInbox-Panel-Messages-bottom .${cls}`)!;

  it("is not there with the setting off", () => {
    page.open([message("c1", "1")]);
    expect(bars()).toHaveLength(0);
  });

  it("with the setting on, is added once and its buttons act after their pre-actions", () => {
    const maps: string[] = [];
    // Registered under the controller's name, so the coffee button creates this recording class.
    // Its loaded runs the callback at once, which lets the order of the three calls be checked
    // without a wait.
    define("app.controller.Maps", () => class {
      load = () => maps.push("load");
      loaded = (next: () => void) => (maps.push("loaded"), next());
      showMap = () => maps.push("showMap");
    });
    app.showInboxBottomPanel = true;
    // Two messages, one of them opened again, followed by a fourth opening below, give a repeated
    // bar every chance to appear.
    for (const row of [0, 1, 0]) {
      page.open([message("c1", "1"), message("c2", "1")], row);
      page.back();
    }
    page.open([message("c1", "1")]);
    expect(bars()).toHaveLength(1);
    // Going back logs a pre-action of its own, so the record is emptied before the buttons are
    // pressed.
    page.gate.length = 0;
    button("shareButtonInbox").click();
    button("coffeeCupButtonInbox").click();
    expect(page.gate).toEqual(["inboxShare", "inboxCoffee"]);
    expect(page.native().dialogs).toMatchObject([
      { kind: "alert", title: "Under Construction", message: "This +Kolvi will be available in next update", buttons: ["OK"] },
    ]);
    expect(maps).toEqual(["load", "loaded", "showMap"]);
  });
});

describe("opening a message in a desktop browser", () => {
  const page = useDetailPage("desktop");

  it("shows the detail of a test message", () => {
    page.callback().loadTestMessages();
    // The second of the test messages, whose id is the string "2" that the coupon component holds
    // afterwards.
    page.rows()[1].click();
    expect(page.stack().at(-1)).toBe(app.messageDetailsPanel);
    expect(detailText(".messageDate")).toBe("5d ago");
    expect(app.coupon.id).toBe("2");
  });
});
