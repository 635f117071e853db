/*
 * Pins down what the facade sends to the native side and how the answers come back. One table of
 * operations serves twice: on a faked Android device each entry must send exactly one command, and
 * in a desktop browser the same calls must send none. Answers return in two ways, through callback
 * functions handed to a method or through a callback text that travels in the command and is
 * evaluated later. The clock is faked throughout, so an answer arrives only when a test runs the
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import {
  APPLICATION_FACADE_SERVICE,
  ApplicationFacade,
  CREATED_MESSAGE_CALLBACK,
  LOAD_MESSAGES_CALLBACK,
  NEW_MESSAGES_COUNT_CALLBACK,
  UPDATE_MESSAGES_CALLBACK,
  type ApplicationFacadeApi,
} from "../../../src/ext/ApplicationFacade";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * Source text rather than a function, since it has to cross to the native side inside the
 * command's arguments and is evaluated there by its text.
 */
const passbook = "function (result) { app.passbookResult = result; }";

// Each operation, how a caller calls it, and the one command the native side must receive.
const operations: Array<[string, (facade: ApplicationFacadeApi, callback: (result?: unknown) => void) => void, unknown[]]> = [
  ["loadMessages", (f) => f.loadMessages({ callback: LOAD_MESSAGES_CALLBACK }), [{ callback: "new app.view.PushInbox.Callback().loadMessages" }]],
  ["loadNewMessagesCount", (f) => f.loadNewMessagesCount({ callback: NEW_MESSAGES_COUNT_CALLBACK }), [{ callback: "app.topPanel.updateNewMessagesCount" }]],
  [
    "create",
    (f) => f.create({ type: "1", subject: "Congratulations!", content: "answer", callback: CREATED_MESSAGE_CALLBACK }),
    [{ type: "1", subject: "Congratulations!", content: "answer", callback: "app.coupon.mid" }],
  ],
  ["update", (f) => f.update({ id: "12", actionData: '{"type":1}' }), [{ id: "12", actionData: '{"type":1}' }]],
  ["reload", (f, cb) => f.reload(cb, cb, "12"), [{ mid: "12" }]],
  ["markRead", (f) => f.markRead({ id: 12 }), [{ id: 12 }]],
  ["measure", (f) => f.measure("inbox", "-1"), [{ action: "inbox", mid: "-1" }]],
  ["saveAcid", (f) => f.saveAcid({ id: "acid-1" }), [{ id: "acid-1" }]],
  ["savePermissionChoise", (f) => f.savePermissionChoise("locationPermissionKey", "yes"), [{ key: "locationPermissionKey", value: "yes" }]],
  ["getPermissionChoise", (f, cb) => f.getPermissionChoise(cb, cb, "pushPermissionPermissionKey"), [{ key: "pushPermissionPermissionKey" }]],
  ["checkMissedNotifications", (f) => f.checkMissedNotifications(), [null]],
  ["registerForPush", (f) => f.registerForPush(), [null]],
  ["registerForLocation", (f) => f.registerForLocation(), [null]],
  ["addToPassbook", (f) => f.addToPassbook({ notificationId: "7", callback: passbook }), [{ notificationId: "7", callback: passbook }]],
  ["openSettings", (f) => f.openSettings(), []],
  ["checkLocationState", (f, cb) => f.checkLocationState(cb), []],
  ["checkPushState", (f, cb) => f.checkPushState(cb), []],
  ["getDensityClass", (f, cb) => f.getDensityClass(cb), []],
  ["createTestData", (f) => f.createTestData(), []],
];

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("application facade on a device", () => {
  const fake = useFakeNative({ role: "Android" });
  // Looks the plug-in up when a test asks for it, not while the tests are being collected.
  const facade = () => plugin("ApplicationFacade")!;

  // The whole command list is compared, so a second command fails as surely as a wrong one. The
  // table also fixes the difference between one null argument, as for registerForPush, and an
  // empty list, as for openSettings. Callback functions passed to reload do not appear among the
  // arguments.
  it.each(operations)("%s sends exactly its one command", (action, call, args) => {
    call(facade(), () => {});
    expect(fake().commands).toEqual([{ service: APPLICATION_FACADE_SERVICE, action, args }]);
  });

  // These texts name code by string, a link that the type checker cannot follow, so a rename has
  // to show up here.
  it("fixes one form for the inbox callback texts", () => {
    expect([LOAD_MESSAGES_CALLBACK, UPDATE_MESSAGES_CALLBACK]).toEqual([
      "new app.view.PushInbox.Callback().loadMessages",
      "new app.view.PushInbox.Callback().updateMessages",
    ]);
  });

  // The first answer is a success without a value: it must still call the success callback once,
  // and not be taken for a failure or for silence.
  it.each([
    [{ success: undefined }, 1, 0],
    [{ failure: "not found" }, 0, 1],
  ] as const)("reload hands the answer %o to the caller's callbacks", (answer, okCalls, failCalls) => {
    const ok = vi.fn();
    const fail = vi.fn();
    // The answer is laid down before the call that it serves, and is delivered when the timers
    // run.
    fake().answer(APPLICATION_FACADE_SERVICE, "reload", answer);
    facade().reload(ok, fail, "12");
    vi.runAllTimers();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([okCalls, failCalls]);
  });

  it("getPermissionChoise answers the kept value, and the state checks work detached from the facade", () => {
    const choice = vi.fn();
    const state = vi.fn();
    fake().answer(APPLICATION_FACADE_SERVICE, "getPermissionChoise", { success: "yes" });
    fake().answer(APPLICATION_FACADE_SERVICE, "checkLocationState", { success: false });
    fake().answer(APPLICATION_FACADE_SERVICE, "checkPushState", { success: true });
    // Destructuring strips the methods of their object, so they may not depend on "this". The
    // missing failure callback passed below must be tolerated as well.
    const { getPermissionChoise, checkLocationState, checkPushState } = facade();
    getPermissionChoise(choice, undefined, "locationPermissionKey");
    checkLocationState(state);
    checkPushState(state);
    vi.runAllTimers();
    expect(choice).toHaveBeenCalledWith("yes");
    // One mock takes both answers, so the order matters too: the location's false first, then the
    // push state's true.
    expect(state.mock.calls).toEqual([[false], [true]]);
  });

  it("the count answer reaches the top bar's method on the top bar itself", () => {
    // The method reads this.inbox, so the text has to be called as a member of app.topPanel;
    // called detached, it would find no inbox. The count 4 then ends up as the badge text "4".
    window.app = { topPanel: { inbox: { badge: "" }, updateNewMessagesCount(count: number) { this.inbox.badge = String(count); } } } as any;
    fake().answer(APPLICATION_FACADE_SERVICE, "loadNewMessagesCount", { callbackText: 4 });
    facade().loadNewMessagesCount({ callback: NEW_MESSAGES_COUNT_CALLBACK });
    vi.runAllTimers();
    expect(window.app.topPanel.inbox.badge).toBe("4");
    // Leaves an empty app behind, so the top bar made here does not reach the next test.
    window.app = {} as any;
  });

  it("the wallet-pass answer calls its function expression; the create answer names nothing and has no effect", () => {
    window.app = {} as any;
    fake().answer(APPLICATION_FACADE_SERVICE, "addToPassbook", { callbackText: "pass-1" });
    // The create callback's text is "app.coupon.mid", and app has no coupon here, so following
    // that path fails. The failure must not escape from the timers, nor keep the wallet-pass
    // answer from arriving.
    fake().answer(APPLICATION_FACADE_SERVICE, "create", { callbackText: { id: 9 } });
    facade().addToPassbook({ notificationId: "7", callback: passbook });
    facade().create({ type: "1", subject: "Congratulations!", content: "c", callback: CREATED_MESSAGE_CALLBACK });
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(window.app.passbookResult).toBe("pass-1");
  });
});

describe("application facade in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("is missing, and every command of its script half is skipped without callback or error", () => {
    expect(plugin("ApplicationFacade")).toBeUndefined();
    const answered = vi.fn();
    // With no plug-in installed, the class is built directly to reach its commands. The same mock
    // goes to each operation that takes a callback, so one assertion shows that none was answered.
    const half = new ApplicationFacade();
    expect(() => operations.forEach(([, call]) => call(half, answered))).not.toThrow();
    vi.runAllTimers();
    expect(fake().commands).toEqual([]);
    expect(answered).not.toHaveBeenCalled();
  });
});
