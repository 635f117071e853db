/*
 * Drives the push inbox through loadMessages and updateMessages and reads the result from the
 * drawn rows, the navigation stack, the global app object and the recorded native commands.
 * loadMessages builds the inbox if needed, fills it, shows it and reports the showing;
 * updateMessages only refills an inbox already built. Both filter by the type last chosen with a
 * type button, which is type 1, the coupons, until a button is used. The last tests look at the
 * HTML of single list items.
 */
import { describe, expect, it } from "vitest";
import { Container, getViewport } from "../../../src/platform/framework";
import { messageItem, NOTICE_TEXT } from "../../../src/app/view/PushInbox";
import { message, SETTINGS_PAGE, useInboxPage } from "./inboxPage";

/**
 * Two messages of type 0, two of type 1 and one of type 2. The type comes both as text and as a
 * number, and both forms must pass the same filter.
 */
const mixed = [
  message("m1", "0"),
  message("c1", "1"),
  message("c2", 1, { read: "false" }),
  message("x1", "2"),
  message("m2", "0", { read: "true" }),
];

describe("the inbox's first showing", () => {
  const page = useInboxPage();

  it("lists only coupons, with the coupon button pressed, and pushes the inbox", () => {
    page.callback().loadMessages(mixed);
    expect(page.rowIds()).toEqual(["c1", "c2"]);
    // The button named friends stands for the coupons, type 1, and offers for the messages, type
    // 0.
    expect(page.typeButton("friends").isPressed()).toBe(true);
    expect(page.typeButton("offers").isPressed()).toBe(false);
    expect(page.noticeShown()).toBe(false);
    expect(page.stack()).toEqual([app.mainPanel, app.pushInboxPanel]);
    expect(app.ViewportClasses.at(-1)).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel"]);
  });

  it("reports the showing to the facade and to the tracking server", async () => {
    page.callback().loadMessages(mixed);
    expect(page.facade("measure")).toEqual([[{ action: "inbox", mid: "-1" }]]);
    // The facade has its report as soon as loadMessages returns, but the request to the tracking
    // server needs a wait before it can be found in the log.
    await page.wait();
    const report = page.server.log.last("trackEvent");
    expect(report?.pairs.find((pair) => pair.key === "event")?.value).toBe("inbox");
  });

  it("takes the inbox looks off the root container before it pushes", () => {
    // Looks left on the root from an earlier visit must be gone, or they would mix with the look
    // of the inbox now being shown.
    getViewport().addCls(["app-view-PushInbox-Panel-coupon", "app-view-PushInbox-Panel-friends"]);
    page.callback().loadMessages(mixed);
    expect(page.classes()).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel"]);
  });

  it("with messages only, shows the notice until the message button is tapped", () => {
    // The notice depends on the filtered list, not on the answer: two messages arrived, but none
    // is a coupon, so the list is empty.
    page.callback().loadMessages([message("m1", "0"), message("m2", "0")]);
    expect(page.rows()).toEqual([]);
    expect(page.noticeShown()).toBe(true);
    expect(getViewport().element.querySelector(".no-messages-inbox-panel")!.textContent).toBe(NOTICE_TEXT);

    page.typeButton("offers").tap();
    expect(page.gate).toEqual(["inboxOffers"]);
    expect(page.rowIds()).toEqual(["m1", "m2"]);
    expect(page.noticeShown()).toBe(false);
    expect(app.selectedInboxIndex).toBe("0");
  });

  // Subject and content are shown as HTML. Put into the row unbalanced, stray end tags would close
  // the row's own elements, and an unclosed one would swallow what follows. The HTML parser also
  // reads a self-closed division as an open one.
  it.each([
    ["a subject that closes elements it never opened", { subject: "<p>Hi</p></div></div></div>" }],
    ["a subject that leaves an element open", { subject: "<div><b>Hi" }],
    ["a subject with a division written as self-closing", { subject: "<div/>Hi" }],
    ["a content that does both", { content: "</div></div><div>" }],
  ])("%s keeps every row whole, and a tap opens the row's own message", (_case, more) => {
    page.callback().loadMessages([message("c1", "1", more), message("c2", "1"), message("c3", "1")]);
    expect(page.rows()).toHaveLength(3);
    for (const row of page.rows()) {
      expect(row.querySelectorAll(".msg-middle > .head + .content")).toHaveLength(1);
      expect(row.querySelectorAll(".dv_date > .date")).toHaveLength(1);
    }
    expect(page.rowIds().slice(1)).toEqual(["c2", "c3"]);
    // Tapping the third row checks that row positions still match the records after the odd first
    // row.
    page.rows()[2].click();
    expect(app.coupon.id).toBe("c3");
  });

  // An empty list, null and a value that is no list are treated alike: the inbox still opens, with
  // no rows.
  it.each([[[]], [null], ["not a list"]])("an answer of %j shows the inbox with its notice", (answer) => {
    page.callback().loadMessages(answer);
    expect(page.stack()).toContain(app.pushInboxPanel);
    expect(page.noticeShown()).toBe(true);
  });
});

describe("the inbox once built", () => {
  const page = useInboxPage();

  it("is refilled in place, and a showing while the stack holds it pushes nothing", () => {
    page.callback().loadMessages(mixed);
    const built = [app.pushInboxPanel, app.pushInboxList, app.pushInboxFilterPanel];
    // A further screen lies on top of the inbox. The refill must leave it active and must not push
    // the inbox a second time.
    const detail = app.navigationView.push(new Container());
    page.callback().loadMessages([message("c9", "1")]);
    expect([app.pushInboxPanel, app.pushInboxList, app.pushInboxFilterPanel]).toEqual(built);
    expect(page.rowIds()).toEqual(["c9"]);
    expect(page.stack()).toEqual([app.mainPanel, app.pushInboxPanel, detail]);
    expect(app.navigationView.getActiveItem()).toBe(detail);
    // Each showing is reported, also the second one, which pushed nothing.
    expect(page.facade("measure")).toHaveLength(2);
  });

  it("keeps the last chosen type when left and opened again", () => {
    page.callback().loadMessages(mixed);
    page.typeButton("offers").tap();
    app.navigationView.back();
    page.callback().loadMessages(mixed);
    expect(page.rowIds()).toEqual(["m1", "m2"]);
    expect(page.typeButton("offers").isPressed()).toBe(true);
  });

  it("leaves list and type as they were while a type button's pre-action holds, the button pressed", () => {
    page.callback().loadMessages(mixed);
    // While the gate is held, the action behind the button does not run. The pressed state changes
    // with the tap itself, but the list and selectedInboxIndex wait for the gate.
    page.holdGate(true);
    page.typeButton("offers").tap();
    expect(page.typeButton("offers").isPressed()).toBe(true);
    expect(page.rowIds()).toEqual(["c1", "c2"]);
    expect(app.selectedInboxIndex).toBeUndefined();
  });

  it.each([
    ["allmsg", "inboxAllmsg", "2", ["x1"], "app-view-PushInbox-Panel-friends"],
    ["offers", "inboxOffers", "0", ["m1", "m2"], "app-view-PushInbox-Panel-message"],
    ["friends", "inboxFriends", "1", ["c1", "c2"], "app-view-PushInbox-Panel-coupon"],
  ] as const)("the %s button passes %s, lists type %s and puts its look into the top snapshot", (cls, preaction, type, ids, look) => {
    page.callback().loadMessages(mixed);
    // A stale look is planted in the top snapshot and another on the root container. The tap must
    // replace the first with the new look and remove the second. The new look goes into the
    // snapshot only: in the offers row it is the very class that must be missing from the root.
    app.ViewportClasses.at(-1).push("app-view-PushInbox-Panel-all-message");
    getViewport().addCls("app-view-PushInbox-Panel-message");
    page.typeButton(cls).tap();
    expect(page.gate).toEqual([preaction]);
    expect(app.selectedInboxIndex).toBe(type);
    expect(page.rowIds()).toEqual(ids);
    expect(app.ViewportClasses.at(-1)).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel", look]);
    expect(page.classes()).not.toContain("app-view-PushInbox-Panel-message");
  });
});

describe("updateMessages", () => {
  const page = useInboxPage();

  // Without a built inbox there is nothing to refill, and the update must not build one.
  it("does nothing before the inbox is built", () => {
    page.callback().updateMessages(mixed);
    expect(app.pushInboxPanel).toBeUndefined();
    expect(page.stack()).toEqual([app.mainPanel]);
  });

  it("changes the records under the type in force, without a report or a push", () => {
    page.callback().loadMessages(mixed);
    page.typeButton("offers").tap();
    // The inbox is now off the stack but still built, so the update has to reach its list without
    // bringing it back.
    app.navigationView.back();
    // Empties the record of native commands, so the check at the end sees only what updateMessages
    // itself sends.
    page.native().clear();
    // Type 0 is still in force from the tap, so m3 is listed and the coupon c3 is filtered out.
    page.callback().updateMessages([message("m3", "0"), message("c3", "1")]);
    expect(page.rowIds()).toEqual(["m3"]);
    expect(app.selectedInboxIndex).toBe("0");
    expect(page.stack()).toEqual([app.mainPanel]);
    expect(page.native().commands).toEqual([]);
  });

  it("shows or hides the notice by what the list now holds", () => {
    page.callback().loadMessages(mixed);
    page.callback().updateMessages([message("m1", "0")]);
    expect(page.noticeShown()).toBe(true);
    page.callback().updateMessages([message("c1", "1")]);
    expect(page.noticeShown()).toBe(false);
  });
});

describe("the settings button", () => {
  const page = useInboxPage();

  // Opening a message from a row keeps one button in the bar instead of adding a second, and going
  // back to the main panel takes the last one away.
  it("sits in the navigation bar while an inbox screen is shown, one at a time", () => {
    page.callback().loadMessages(mixed);
    expect(page.settingsButtons()).toHaveLength(1);
    expect(page.settingsButton()!.getText()).toBe("");
    page.rows()[0].click();
    expect(page.settingsButtons()).toHaveLength(1);
    app.navigationView.back();
    expect(page.settingsButtons()).toHaveLength(1);
    app.navigationView.back();
    expect(page.settingsButtons()).toHaveLength(0);
  });

  it.each([
    ["acid-1", `${SETTINGS_PAGE}acid-1`],
    [undefined, `${SETTINGS_PAGE}undefined`],
  ])("opens the privacy settings page for the ACID %s in the in-app browser", (acid, address) => {
    page.callback().loadMessages(mixed);
    // Set after the inbox is shown, so the address has to be put together at the tap. A missing
    // ACID is joined on as the word undefined.
    app.ACID = acid;
    page.settingsButton()!.tap();
    expect(page.native().commandsTo("InAppBrowser", "showWebPage").map((command) => command.args)).toEqual([[address, {}, { title: "Settings" }]]);
  });

  it.each([[undefined], [""]])("opens nothing when the build gives the settings page address %j", (settings) => {
    page.callback().loadMessages(mixed);
    Object.assign(app.content.uri.general, { settings });
    page.settingsButton()!.tap();
    expect(page.native().commandsTo("InAppBrowser", "showWebPage")).toEqual([]);
  });
});

describe("messages whose fields cannot be text", () => {
  const page = useInboxPage();

  // One bad field must not cost the user the whole list. A field that cannot become text leaves
  // its row standing, while a message that cannot even be read loses its row alone.
  it("list the others; one that cannot be drawn is left out with one line that names no id", () => {
    let deep: unknown = "deep";
    // Turning nested arrays into text goes one call deeper per level, so 100000 levels exhaust the
    // call stack. The row for c2 is then expected with empty content.
    for (let level = 0; level < 100_000; level++) deep = [deep];
    const unreadable = message("c4", 1);
    // The thrown error carries the id as its text, so a log line that repeated the error would
    // give the id away and fail the last check.
    Object.defineProperty(unreadable, "subject", { enumerable: true, get: () => { throw new Error("c4"); } });
    page.callback().loadMessages([
      message("c1", 1),
      message("c2", 1, { content: deep as string }),
      message("c3", 1, { date: Object.create(null), thumbnail: Symbol("x") as unknown as string }),
      unreadable,
      message("c5", 1),
    ]);
    expect(page.rowIds()).toEqual(["c1", "c2", "c3", "c5"]);
    expect(page.rows()[1].querySelector(".content")!.textContent).toBe("");
    expect(page.diagnostics.filter((line) => line.startsWith("inbox:"))).toEqual(["inbox: a message that cannot be shown was left out"]);
    expect(page.diagnostics.join("\n")).not.toContain("c4");
  });
});

describe("a list item", () => {
  // Parses the HTML in a detached element and returns the outermost element of the item.
  const parse = (html: string) => {
    const holder = document.createElement("div");
    holder.innerHTML = html;
    return holder.firstElementChild as HTMLElement;
  };

  // The read state may be text or a boolean: "false" gives the class readfalse and true gives
  // readtrue.
  it("carries the skin's hooks: read state, picture kind and type", () => {
    const item = parse(messageItem({ ...message("c1", 1, { read: "false" }) }));
    expect(item.className).toBe("readfalse");
    expect(item.querySelector(".dv_thumnail > div")!.className).toBe("thumbnail0");
    expect(item.querySelector(".msg-middle")!.className).toBe("msg-middle type1");
    expect(item.querySelector(".head")!.innerHTML).toBe("Subject c1");
    expect(parse(messageItem({ ...message("m1", "0", { read: true, thumbnail: "" }) })).className).toBe("readtrue");
  });

  // Unlike the subject, the date is escaped, so its tags appear as characters. The quote in the
  // picture address must not end the style attribute, otherwise onclick would become an attribute
  // of its own; the list of attribute names shows that it did not.
  it("shows the date as text and keeps a picture address inside its style attribute", () => {
    const thumbnail = `https://img.example.com/a.png") ; x" onclick="alert(1)`;
    const item = parse(messageItem({ ...message("m1", "0", { date: "<b>5d</b> ago", thumbnail }) }));
    const picture = item.querySelector(".thumbnail1")!;
    expect(picture.getAttributeNames()).toEqual(["class", "style"]);
    expect(picture.getAttribute("style")).toContain("https://img.example.com/a.png");
    expect(item.querySelector(".date")!.textContent).toBe("<b>5d</b> ago");
  });
});
