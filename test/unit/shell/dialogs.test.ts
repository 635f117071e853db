/*
 * Checks the shell's network dialogs on a fake phone, and the connection test in a browser.
 * invokeConnected tests the connection, runs its step or opens the retry dialog, and tests again
 * on "Try Again"; connectionFailure opens the same kind of dialog but reruns the step without a
 * test. Steps are mock functions, so a test answers a dialog by button number and counts the runs.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeNative } from "../../support/useFakeNative";
import { connectionFailure, couponReceivedAlready, hasInternetConnection, invokeConnected } from "../../../src/app/shell";

const NO_INTERNET = "Please, connect to Internet to use this feature";

beforeEach(() => {
  // The title of the offline dialog is taken from this table on app, so it must exist before a
  // step is tried.
  Object.assign(window, { app: { content: { text: { generic: { alertNoInternet: NO_INTERNET } } } } });
});

describe("running a step only while connected, on a phone", () => {
  const native = useFakeNative({ role: "Android", connection: "none" });

  // An "unknown" connection counts as connected; the dialog tests below start from "none".
  it.each([["wifi"], ["cellular"], ["unknown"]])("runs the step at once on a %s connection", (type) => {
    native().setConnection(type);
    const step = vi.fn();
    invokeConnected(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(native().dialogs).toHaveLength(0);
  });

  it("offline, opens the no-connection dialog titled from the current text table", () => {
    const step = vi.fn();
    invokeConnected(step);
    expect(step).not.toHaveBeenCalled();
    expect(native().dialogs).toEqual([expect.objectContaining({ kind: "confirm", message: "", title: NO_INTERNET, buttons: ["Try Again", "Ok"] })]);
  });

  it("\"Try Again\" tests again: the dialog comes back while offline, the step runs once connected", () => {
    const step = vi.fn();
    invokeConnected(step);
    native().answerDialog(1);
    expect(native().dialogs).toHaveLength(2);
    expect(step).not.toHaveBeenCalled();
    native().setConnection("wifi");
    // This answers the second dialog, the one the first retry opened. The connection is back by
    // now, so the step runs and no third dialog appears.
    native().answerDialog(1);
    expect(step).toHaveBeenCalledTimes(1);
    expect(native().dialogs).toHaveLength(2);
  });

  it.each([["\"Ok\"", 2], ["a dismissal", 0]])("%s drops the step", (_case, button) => {
    const step = vi.fn();
    invokeConnected(step);
    // The connection is restored before the answer, so a step that stays unrun was dropped by the
    // button and not by the network. Button 0 is a dismissal.
    native().setConnection("wifi");
    native().answerDialog(button);
    expect(step).not.toHaveBeenCalled();
    expect(native().dialogs).toHaveLength(1);
  });
});

describe("the connectivity test in a desktop browser", () => {
  useFakeNative({ role: "desktop" });

  it.each([[true], [false]])("follows the browser's online flag (%s)", (online) => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    expect(hasInternetConnection()).toBe(online);
  });
});

describe("the retry dialog", () => {
  const native = useFakeNative({ role: "iOS", connection: "none" });

  it.each([
    ["without a title", undefined, "Oops! Internet Connection Error"],
    ["with a title", "Could not load the locations", "Could not load the locations"],
  ])("%s is titled %j", (_case, title, shown) => {
    connectionFailure(vi.fn(), title);
    expect(native().dialogs).toEqual([expect.objectContaining({ kind: "confirm", message: "", title: shown, buttons: ["Try Again", "Ok"] })]);
  });

  it.each([
    ["\"Try Again\" reruns the step once, even offline", 1, 1],
    ["\"Ok\" does nothing", 2, 0],
    ["a dismissal does nothing", 0, 0],
  ])("%s", (_case, button, runs) => {
    // The connection stays "none" throughout, so one run after button 1 shows that no connection
    // test stands in between.
    const step = vi.fn();
    connectionFailure(step);
    native().answerDialog(button);
    expect(step).toHaveBeenCalledTimes(runs);
    expect(native().dialogs).toHaveLength(1);
  });
});

describe("the \"already received\" alert", () => {
  const native = useFakeNative({ role: "Android" });

  it("shows its message, title and one button", () => {
    couponReceivedAlready();
    expect(native().dialogs).toEqual([
      expect.objectContaining({ kind: "alert", message: "Please check your App Inbox.", title: "You already received a +Zemlo!", buttons: ["Ok"] }),
    ]);
  });
});
