/*
 * Drives the tracker against a scripted server and a fake native layer, and checks what reaches
 * the user and the caller: alerts and their scripts, the shared progress box, alert texts asked
 * for by type, and native state checks. The usual order is to script the server's answer and the
 * dialog's answer first, then call the tracker, wait, and read the dialogs, the request log or the
 * callbacks' arguments. Alert scripts leave their labels in `window.ran`, which has to be emptied
 * before the alert is shown.
 */
import { describe, expect, it } from "vitest";
import { pairValue, type Variant } from "../../../tools/trackingServer";
import { BASE, trackingSettings, useTrackingPage } from "./trackingHarness";

/**
 * Alert scripts are strings run as code and can't see this module's variables, so they leave their
 * trace on the window.
 */
declare global {
  interface Window {
    ran?: string[];
  }
}

/**
 * Gives source text, not a function. It creates the list if there is none, and pushing keeps the
 * order in which the scripts ran.
 */
const ran = (label: string) => `(window.ran = window.ran || []).push("${label}");`;

/**
 * Buttons are numbered from 1, so key "2" belongs to "Show me". "Later" has no script on purpose
 * of the cases below that choose it and expect just "before".
 */
const alertWithScripts = {
  title: "Welcome back",
  message: "A discount waits in your inbox.",
  buttons: ["Later", "Show me"],
  nonAlertAction: ran("before"),
  buttonActions: { "2": ran("button 2") },
};

describe("server alerts", () => {
  const page = useTrackingPage({ role: "Android" });

  // Sends one event whose answer carries `alert`, and presses button `answer` in the dialog that
  // follows. Both answers are set up before the event goes out, and the list of run scripts is
  // emptied first, so a test may call this more than once.
  async function eventAnswering(alert: unknown, answer: number, extra: Partial<Exclude<Variant, string>> = {}) {
    window.ran = [];
    page.server.script("trackEvent", { body: { type: 1, alert }, ...extra });
    page.native().answerDialogs(answer);
    page.tracker().trackEvent("inbox");
    await page.wait();
  }

  it("runs a trusted alert's scripts: the one before the dialog, then the chosen button's", async () => {
    await eventAnswering(alertWithScripts, 2);
    expect(page.native().dialogs).toMatchObject([
      { kind: "confirm", title: "Welcome back", message: "A discount waits in your inbox.", buttons: ["Later", "Show me"], answeredWith: 2 },
    ]);
    // Compares the order as well: the first script must run before the button's.
    expect(window.ran).toEqual(["before", "button 2"]);
  });

  // The table is built while tests are being collected, so each arrangement is a function that
  // touches the app and the server only inside its test.
  it.each([
    ["over a plain connection", () => Object.assign(app, trackingSettings(BASE.replace("https:", "http:")))],
    ["after a redirect to another host", () => page.server.scriptOnce("trackEvent", { redirectTo: "https://elsewhere.example.org/duzeveze/index.php?r=ajax/trackEvent" })],
  ])("shows an alert that came %s with its buttons, running none of its scripts", async (_case, arrange) => {
    // Must come before the event is sent, because it changes where the event goes or how the
    // server first answers it.
    arrange();
    // Answer 2 picks the button that does have a script, so an empty list shows that the script
    // was held back, not that there was none.
    await eventAnswering(alertWithScripts, 2);
    expect(page.native().dialogs).toMatchObject([{ title: "Welcome back", buttons: ["Later", "Show me"], answeredWith: 2 }]);
    expect(window.ran).toEqual([]);
  });

  it("trusts the tracker's own addresses for alerts", async () => {
    app.tracker.uri = "https://push.example.net/pushback";
    window.ran = [];
    page.native().answerDialogs(1);
    // The second argument is the address the alert came from. It need not equal `tracker.uri`: the
    // added query does not stop it from counting as the tracker's own.
    page.tracker().showCustomAlert({ title: "Awesome!", buttonActions: { "1": ran("ok") } }, "https://push.example.net/pushback?x");
    await page.wait();
    expect(window.ran).toEqual(["ok"]);
  });

  it("gives an alert without buttons one \"Ok\", whose script is button 1's", async () => {
    await eventAnswering({ title: "Hi", buttonActions: { "1": ran("ok") } }, 1);
    // The missing message becomes an empty text, and the default button takes number 1, so the
    // script under key "1" still belongs to it.
    expect(page.native().dialogs[0]).toMatchObject({ message: "", buttons: ["Ok"] });
    expect(window.ran).toEqual(["ok"]);
  });

  it.each<[string, unknown, number]>([
    ["no alert", undefined, 1],
    ["an alert without a title, though it has a script", { nonAlertAction: ran("before"), message: "x" }, 1],
    ["an alert that is only a text", "Welcome back", 1],
  ])("shows nothing and runs nothing for %s", async (_case, alert, answer) => {
    await eventAnswering(alert, answer);
    // The title decides. The second row has a message and a script but no title, and neither the
    // dialog nor the script may come of it.
    expect(page.native().dialogs).toEqual([]);
    expect(window.ran).toEqual([]);
  });

  // The dialog answers 0 when dismissed, and button numbers start at 1. The alert has two buttons,
  // so 3 matches neither.
  it.each([
    ["a button without a script", 1],
    ["a dismissal", 0],
    ["a number matching no button", 3],
  ])("runs the script before the dialog even when the user then chooses %s", async (_case, answer) => {
    await eventAnswering(alertWithScripts, answer);
    expect(window.ran).toEqual(["before"]);
  });

  it("shows no dialog when the script before it fails, and survives a failing button script", async () => {
    // Running this text throws, as nothing named `no` is defined. A failure at this stage stops
    // the whole alert, while a failing button script comes after the dialog and can't take it
    // back.
    await eventAnswering({ ...alertWithScripts, nonAlertAction: "no.such.thing();" }, 2);
    expect(page.native().dialogs).toEqual([]);
    await eventAnswering({ ...alertWithScripts, buttonActions: { "2": "no.such.thing();" } }, 2);
    // No dialog took the first call's answer, but both calls queue 2, so it does not matter which
    // of them this dialog used.
    expect(page.native().dialogs.at(-1)?.answeredWith).toBe(2);
  });

  it("lets a trusted script hand an alert on with its scripts, but not one it has no part in", async () => {
    window.ran = [];
    // Passes no source address, so whether its script runs depends solely on who calls it: an
    // alert's own running script, or the test directly.
    (window as any).handOn = () =>
      page.tracker().showCustomAlert({ title: "Handed on", nonAlertAction: ran("handed on") });
    // Two dialogs open in a row, "First" and then "Handed on", and both need an answer.
    page.native().answerDialogs(1, 1);
    await eventAnswering({ title: "First", buttonActions: { "1": "handOn();" } }, 1);
    expect(window.ran).toEqual(["handed on"]);
    window.ran = [];
    // The same call from outside any alert's script: its `nonAlertAction` must not run now.
    (window as any).handOn();
    expect(window.ran).toEqual([]);
  });

  it("reports the event with the device tail, the event's own pairs after it", async () => {
    app.ACID = "77";
    // The longitude is missing on purpose: its pair must still be sent, as the text "undefined",
    // rather than dropped.
    app.locationController = { getLatitude: () => 40.5, getLongitude: () => undefined };
    let answered: boolean | undefined;
    const sentAt = Date.now();
    // The event's name carries a pair of its own. It goes into the address unencoded, so the
    // server reads couponId as a separate pair after event.
    page.tracker().trackEvent("passbook&couponId=12", (ok) => (answered = ok));
    await page.wait();
    const sent = page.server.log.last("trackEvent")!;
    // The time stamp is cut down to its key here, and its value is compared on its own below. The
    // zone keeps its plus sign, so the values are not read as form text, where a plus would be a
    // space.
    expect(sent.pairs.map(({ key, value }) => (key === "timestamp" ? key : `${key}=${value}`))).toEqual([
      "acid=77",
      "latitude=40.5",
      "longitude=undefined",
      "timestamp",
      "timezone=+0000",
      "platform=Android",
      "event=passbook",
      "couponId=12",
    ]);
    // An exact match, so the clock must stand still between the reading above and the tracker's
    // own.
    expect(pairValue(sent, "timestamp")).toBe(String(sentAt));
    expect(answered).toBe(true);
  });

  // The flag tells whether the server answered, not whether the answer was usable: an unreadable
  // or empty body still gives true, while an error status or a time-out gives false.
  it.each<[string, Variant, boolean]>([
    ["an error status", "errorStatus", false],
    ["no answer in time", "late", false],
    ["an answer that is not JSON", "unreadable", true],
    ["an empty answer", "empty", true],
  ])("tells the caller about %s and shows nothing", async (_case, variant, answeredWith) => {
    page.server.script("trackEvent", variant);
    let answered: boolean | undefined;
    page.tracker().trackEvent("fb", (ok) => (answered = ok));
    // Long enough for the late answer to run into the tracker's time limit; before that,
    // `answered` would still be undefined.
    await page.wait(11000);
    expect(answered).toBe(answeredWith);
    expect(page.native().dialogs).toEqual([]);
  });
});

describe("the progress box", () => {
  const page = useTrackingPage({ role: "Android" });
  const boxes = () => document.querySelectorAll(".messageBoxClass");
  // Hiding and removing are separate steps, so the tests count boxes in the document and visible
  // boxes apart.
  const shown = () => [...boxes()].filter((box) => !box.classList.contains("x-hidden"));

  it("shows one box for two shows, and one hide removes it after 100 ms", async () => {
    const tracker = page.tracker();
    tracker.showMessageBox();
    tracker.showMessageBox();
    // Shows are not counted: the second one reuses the box, and a single hide is enough for both.
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].innerHTML).toContain('id="msg_loading_alert"');
    tracker.hideMessageBox();
    // The box disappears from view at once, but it and `app.messageBox` stay until the 100 ms have
    // passed.
    expect(shown()).toHaveLength(0);
    expect(app.messageBox).toBeDefined();
    await page.wait(100);
    expect(app.messageBox).toBeUndefined();
    expect(boxes()).toHaveLength(0);
  });

  it("shows nothing for a show within 100 ms of a hide", async () => {
    const tracker = page.tracker();
    tracker.showMessageBox();
    tracker.hideMessageBox();
    await page.wait(50);
    // At 50 ms the hidden box still exists. This show neither brings it back nor cancels its
    // removal, which still comes at 100 ms; a show after that works again.
    tracker.showMessageBox();
    expect(shown()).toHaveLength(0);
    await page.wait(50);
    expect(app.messageBox).toBeUndefined();
    expect(boxes()).toHaveLength(0);
    tracker.showMessageBox();
    expect(shown()).toHaveLength(1);
  });

  it("does nothing on a hide without a box", async () => {
    expect(() => page.tracker().hideMessageBox()).not.toThrow();
    // Waits past the 100 ms, so a removal scheduled without a box would have shown itself by now.
    await page.wait(200);
    expect(app.messageBox).toBeUndefined();
  });

  it("is shared: the first answer to arrive hides it for both waits", async () => {
    app.preactionFeatures = ["buttonSound", "buttonVorla"];
    page.server.scriptOnce("getJsCodeByButton", { body: { type: 1, js_code: "callback();" }, delayMs: 300 });
    page.server.scriptOnce("getJsCodeByButton", { body: { type: 1, js_code: "callback();" }, delayMs: 1000 });
    page.tracker().performPreActionIfAvailable("buttonSound", () => {});
    page.tracker().performPreActionIfAvailable("buttonVorla", () => {});
    expect(boxes()).toHaveLength(1);
    // The first answer comes at 300 ms and the box is removed 100 ms later, at 400. At 450 it is
    // gone although the second answer is still 550 ms away.
    await page.wait(450);
    expect(boxes()).toHaveLength(0);
  });
});

describe("alert texts by type", () => {
  const page = useTrackingPage({ role: "Android" });

  // Returns at once with an object that the callbacks fill later, so a test can look at the page
  // before the answer arrives. A field left undefined means that its callback was not called;
  // otherwise it holds all the arguments.
  function ask(request = "type=1&couponId=5") {
    const outcome: { success?: unknown[]; fail?: unknown[] } = {};
    page.tracker().requestTextFoType(
      request,
      (...args) => (outcome.success = args),
      (...args) => (outcome.fail = args),
    );
    return outcome;
  }

  it("asks with the caller's pairs and the ACID, and hands over the alert and where it came from", async () => {
    app.ACID = "77";
    const outcome = ask();
    // The box is up before any answer, in the same turn as the request.
    expect(app.messageBox).toBeDefined();
    await page.wait();
    const request = page.server.log.last("getMessageAlert")!;
    expect(request.pairs.map(({ key, value }) => `${key}=${value}`)).toEqual(["type=1", "couponId=5", "acid=77"]);
    expect(outcome.success?.[0]).toMatchObject({ title: "Enter Your Code", buttons: ["Enter Code", "Cancel"] });
    // The second argument is the address the alert came from, the same thing `showCustomAlert`
    // takes as its second argument, so a caller can pass both on.
    expect(outcome.success?.[1]).toMatch(/^https:\/\/track\.example\.com\//);
    expect(outcome.fail).toBeUndefined();
    // The answer has hidden the box; its removal takes another 100 ms.
    await page.wait(100);
    expect(app.messageBox).toBeUndefined();
  });

  it("fails at once without a connection, showing and sending nothing", async () => {
    page.native().setConnection("none");
    const outcome = ask();
    // Read without waiting, so the failure must be reported synchronously. The wait that follows
    // shows that no request goes out later either.
    expect(outcome.fail).toEqual(["Oops! Internet Connection Error"]);
    expect(app.messageBox).toBeUndefined();
    await page.wait();
    expect(page.actions()).toEqual([]);
  });

  // Without an answer to read, the caller gets the stock text. A negative answer gives the
  // server's own `msg`, or undefined if it has none, and type "0" counts the same as 0. The row
  // that is not JSON names no `fail`: there neither callback runs, and only the box goes away.
  it.each<[string, Variant, { fail?: unknown[]; success?: boolean }]>([
    ["an empty answer", "empty", { fail: ["Oops! Internet Connection Error"] }],
    ["an error status", "errorStatus", { fail: ["Oops! Internet Connection Error"] }],
    ["no answer in time", "late", { fail: ["Oops! Internet Connection Error"] }],
    ["a dropped connection", "dropped", { fail: ["Oops! Internet Connection Error"] }],
    ["a negative answer", "negative", { fail: ["This coupon is no longer available"] }],
    ["a negative answer without a reason", { body: { type: 0 } }, { fail: [undefined] }],
    ["a negative answer marked as text", { body: { type: "0", msg: "Sold out" } }, { fail: ["Sold out"] }],
    ["an answer that is not JSON", "unreadable", {}],
  ])("ends on %s in its failure path, the progress box gone", async (_case, variant, expected) => {
    page.server.script("getMessageAlert", variant);
    const outcome = ask();
    await page.wait(6000);
    expect(outcome.fail).toEqual(expected.fail);
    expect(outcome.success).toBeUndefined();
    expect(app.messageBox).toBeUndefined();
  });

  it.each<[string, Variant]>([
    ["an alert that is not an alert", "wrongShape"],
    ["an answer without an alert", { body: { type: 1 } }],
    ["JSON that is not an object", { body: [1, 2] }],
  ])("hands over no alert on %s, so the caller shows nothing", async (_case, variant) => {
    page.server.script("getMessageAlert", variant);
    const outcome = ask();
    await page.wait(6000);
    expect(outcome.success?.[0]).toBeUndefined();
    // This is what proves that `success` was called: the optional chaining above would also give
    // undefined if it never had been. Two arguments arrive even when the first one is empty.
    expect(outcome.success).toHaveLength(2);
    expect(outcome.fail).toBeUndefined();
    expect(app.messageBox).toBeUndefined();
  });
});

describe("native state checks and stock dialogs", () => {
  const page = useTrackingPage({ role: "iOS" });
  const FACADE = "KLVApplicationFacadePlugin";
  const LOCATION_TEXT =
    "This +Kolvi needs you to share your location to function. Please turn on location services in your settings.";

  // Runs one location check with the native answer `state` and gives back the steps that ran, in
  // order.
  async function check(state: unknown, dialogAnswer?: number) {
    page.native().answer(FACADE, "checkLocationState", { success: state });
    // Compared with undefined because 0 is a real answer, the dismissal.
    if (dialogAnswer !== undefined) page.native().answerDialogs(dialogAnswer);
    const ran: string[] = [];
    const facade = (window as any).plugins.ApplicationFacade;
    const { checkLocationState } = facade; // handed over detached, as callers do
    page.tracker().getStateForFeature(checkLocationState, LOCATION_TEXT, () => ran.push("success"), () => ran.push("failed"));
    await page.wait();
    return ran;
  }

  // Only an explicit refusal stops the feature, so a missing state goes on just like true.
  it.each([[true], [undefined], [1], ["yes"]])("goes on when the state is %j", async (state) => {
    expect(await check(state)).toEqual(["success"]);
    expect(page.native().dialogs).toEqual([]);
  });

  // "0" is truthy in JavaScript yet counts as a refusal, while undefined above is falsy and does
  // not. A plain truthiness test would get both wrong; a loose comparison with false fits both
  // tables.
  it.each([[false], [0], [""], ["0"]])("offers the settings when the state is %j", async (state) => {
    expect(await check(state, 1)).toEqual(["failed"]);
    expect(page.native().dialogs).toMatchObject([{ kind: "confirm", title: "Opps :(", message: LOCATION_TEXT, buttons: ["Maybe Later", "Settings"] }]);
  });

  it("opens the system settings on \"Settings\" and runs neither step", async () => {
    expect(await check(false, 2)).toEqual([]);
    // Answer 2 is "Settings". The user leaves for the system settings, so the feature neither
    // starts nor counts as declined.
    expect(page.native().commandsTo(FACADE, "openSettings")).toHaveLength(1);
  });

  it("runs the declining step on a dismissal, and nothing when none is given", async () => {
    expect(await check(false, 0)).toEqual(["failed"]);
    page.native().answerDialogs(1);
    // Stands in for a native check that refuses at once. With no fourth argument, choosing "Maybe
    // Later" must simply end there.
    page.tracker().getStateForFeature((answer) => answer(false), LOCATION_TEXT, () => {});
    await page.wait();
    // One dialog from the check above and one from this call.
    expect(page.native().dialogs).toHaveLength(2);
  });

  it("does nothing when the native check fails", async () => {
    page.native().answer(FACADE, "checkPushState", { failure: "no" });
    const ran: string[] = [];
    page.tracker().getStateForFeature((window as any).plugins.ApplicationFacade.checkPushState, "x", () => ran.push("success"), () => ran.push("failed"));
    await page.wait();
    // A failed check is not a refusal: it gives no state, so there is no dialog and neither step
    // runs.
    expect(ran).toEqual([]);
    expect(page.native().dialogs).toEqual([]);
  });

  it("shows the stock connection and time-out dialogs, each with one \"Ok\"", () => {
    page.tracker().showConnectionErrorAlert();
    page.tracker().showTimeoutErrorAlert();
    // Read without waiting, as both dialogs open synchronously. The time-out one uses the same
    // text that `requestTextFoType` gives its failure callback, as the title and with an empty
    // message.
    expect(page.native().dialogs).toMatchObject([
      { kind: "confirm", title: "Opps! Server Connection Error", message: "Please try later", buttons: ["Ok"] },
      { kind: "confirm", title: "Oops! Internet Connection Error", message: "", buttons: ["Ok"] },
    ]);
  });
});
