/*
 * Checks the alert, confirm and prompt wrappers against a fake device and a desktop browser.
 * Answers are either queued beforehand with answerDialogs and delivered by a timer, or given by
 * hand to the open dialog with answerDialog. The fake records the dialogs it opened, which shows
 * what really reached the native side. Fake timers decide when a queued answer arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAlert, nativeConfirm, nativePrompt } from "../../../src/platform/bridge";
import { useFakeNative } from "../../support/useFakeNative";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("native dialogs on a device", () => {
  const fake = useFakeNative({ role: "iOS" });

  // Buttons count from 1, which leaves 0 free for a dialog closed without a choice.
  it.each([
    ["the first button", 1, 1],
    ["the second button", 2, 2],
    ["a dismissal", 0, 0],
  ])("confirm answers %s with its number", (_, answer, button) => {
    const answered = vi.fn();
    fake().answerDialogs(answer);
    nativeConfirm("Do You really want to quit?", answered, "Confirm", ["Cancel", "Quit"]);
    // The answer is queued but must not arrive inside the call itself; callers can rely on
    // nativeConfirm returning first.
    expect(answered).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(answered).toHaveBeenCalledWith(button);
    expect(fake().dialogs).toEqual([
      { kind: "confirm", message: "Do You really want to quit?", title: "Confirm", buttons: ["Cancel", "Quit"], answeredWith: button },
    ]);
  });

  it("prompt answers the button and the text entered", () => {
    const answered = vi.fn();
    nativePrompt("Enter the code", answered, "Coupon", ["Cancel", "Ok"], " ");
    expect(answered).not.toHaveBeenCalled();
    // Nothing was queued, so the prompt stays open until this line answers it directly, with no
    // timer to run.
    fake().answerDialog({ button: 2, input: "A1B2" });
    expect(answered).toHaveBeenCalledWith({ buttonIndex: 2, input1: "A1B2" });
  });

  it("alert calls back once closed, and a dialog without a callback closes quietly", () => {
    const closed = vi.fn();
    // One answer for each of the two dialogs below; the second has no callback, and closing it
    // must not throw.
    fake().answerDialogs(1, 1);
    nativeAlert("Please check your App Inbox.", closed, "You already received a +Zemlo!", "Ok");
    nativeConfirm("", undefined, "Title", ["Try Again", "Ok"]);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(fake().dialogs.map((dialog) => dialog.buttons)).toEqual([["Ok"], ["Try Again", "Ok"]]);
  });

  it("a text of labels splits at its commas untrimmed, as the plug-in does: the app hands over lists", () => {
    // Calls the plug-in object directly, because nativeConfirm passes its labels as a list and
    // would not reach the splitting of a text.
    const notification = navigator.notification as unknown as { confirm: (...args: unknown[]) => void };
    // The spy keeps the deprecation line out of the test output and also records it for the check
    // below.
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    notification.confirm("m", undefined, "t", "Cancel, Quit");
    expect(fake().dialogs.map((dialog) => dialog.buttons)).toEqual([["Cancel", " Quit"]]);
    expect(lines.mock.calls.flat()).toEqual([expect.stringContaining("is deprecated")]);
  });

  it("an alert's one button name stays whole, commas and all", () => {
    nativeAlert("m", undefined, "t", "Ok, thanks");
    // A single name is not split, whereas the same kind of text given to confirm above becomes two
    // buttons.
    expect(fake().dialogs.map((dialog) => dialog.buttons)).toEqual([["Ok, thanks"]]);
  });
});

describe("native dialogs in a desktop browser", () => {
  useFakeNative({ role: "desktop" });

  it("are skipped: nothing opens and no answer comes", () => {
    const answered = vi.fn();
    expect(() => {
      nativeAlert("m", answered);
      nativeConfirm("m", answered, "t", ["A", "B"]);
      nativePrompt("m", answered);
    }).not.toThrow();
    // Running the timers gives a late answer its chance, so the check covers more than the moment
    // of the call.
    vi.runAllTimers();
    expect(answered).not.toHaveBeenCalled();
  });
});
