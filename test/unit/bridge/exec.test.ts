/*
 * Checks the exec wrapper: what reaches the native side, which callback gets the answer and when.
 * Tests script an answer for a service and action, send the command and then move the fake timers;
 * a command without a script is recorded but gets no answer. In a desktop browser the command is
 * dropped before anything is recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { exec } from "../../../src/platform/bridge";
import { useFakeNative } from "../../support/useFakeNative";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("exec on a device", () => {
  const fake = useFakeNative({ role: "Android" });

  it("sends the command with its arguments as they cross the bridge (JSON)", () => {
    // JSON has no undefined and no functions. In a list they become null, so later arguments keep
    // their positions; as object members they disappear, leaving { member: 1 }.
    exec("Service", "action", ["text", 2, undefined, { member: 1, fn: () => 1, unset: undefined }, [undefined, () => 1]]);
    expect(fake().commands).toEqual([
      { service: "Service", action: "action", args: ["text", 2, null, { member: 1 }, [null, null]] },
    ]);
  });

  // The last two columns are the arguments expected by the success and the failure callback; an
  // empty list means that callback is not called at all.
  it.each([
    ["success", { success: { value: 1 } }, [{ value: 1 }], []],
    ["failure", { failure: "broken" }, [], ["broken"]],
  ] as const)("answers later through the %s callback", (_, answer, okCalls, failCalls) => {
    const ok = vi.fn();
    const fail = vi.fn();
    fake().answer("Service", "action", answer);
    exec("Service", "action", [], ok, fail);
    expect(ok).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Wrapping the arguments once more turns them into a list of calls, so a second call would
    // fail the comparison too.
    expect(ok.mock.calls).toEqual(okCalls.length ? [okCalls] : []);
    expect(fail.mock.calls).toEqual(failCalls.length ? [failCalls] : []);
  });

  it("waits a scripted delay before answering, and an unscripted command stays unanswered", () => {
    const late = vi.fn();
    const never = vi.fn();
    fake().answer("Service", "late", { success: "done", delay: 500 });
    exec("Service", "late", [], late);
    exec("Service", "unscripted", [], never, never);
    // 499 is one short of the 500 delay, and the next step completes it.
    vi.advanceTimersByTime(499);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledWith("done");
    vi.runAllTimers();
    expect(never).not.toHaveBeenCalled();
  });

  // Both a command and a dialog are waiting for answers when the fake is removed; neither answer
  // may reach the page afterwards.
  it("delivers no answer or dialog answer once the native side is gone", () => {
    const answered = vi.fn();
    fake().answer("Service", "action", { success: 1, delay: 10 });
    fake().answerDialogs(1);
    exec("Service", "action", [], answered, answered);
    navigator.notification!.confirm("m", answered);
    fake().uninstall();
    vi.runAllTimers();
    expect(answered).not.toHaveBeenCalled();
  });

  // A failure answered to a caller without callbacks would otherwise call undefined and throw from
  // the timer.
  it("gives the native side callbacks that do nothing where the caller gives none", () => {
    fake().answer("Service", "action", { failure: "broken" });
    exec("Service", "action", []);
    expect(() => vi.runAllTimers()).not.toThrow();
  });
});

describe("exec in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("skips the command: no effect, no callback, no error", () => {
    const ok = vi.fn();
    const fail = vi.fn();
    expect(window.cordova).toBeUndefined();
    expect(() => exec("Service", "action", [1], ok, fail)).not.toThrow();
    vi.runAllTimers();
    expect(fake().commands).toEqual([]);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});
