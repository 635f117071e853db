/*
 * Checks how permissionAsk decides between running the granted step, running the refused step and
 * asking. On iOS it looks up the key in the native store and shows a dialog unless the answer is
 * "yes"; the Ok button keeps "yes" in local storage and natively. On Android and desktop it grants
 * straight away. Tests set the store's answers, call ask, which lets pending timers finish, and
 * then press a button.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeNative } from "../../support/useFakeNative";
import type { NativeAnswer } from "../../support/fakeNative";
import { permissionAsk } from "../../../src/app/shell";

const FACADE = "KLVApplicationFacadePlugin";
const KEY = "locationPermissionKey";
const MESSAGE = "To give you the best mobile experience, please share your current location";

function ask() {
  const steps = { success: vi.fn(), failed: vi.fn() };
  permissionAsk(MESSAGE, KEY, steps.success, steps.failed);
  // Runs whatever waits on a timer, so that the dialog or the granted step has happened when ask
  // returns.
  vi.runAllTimers();
  return steps;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

describe("asking a permission on iOS", () => {
  const native = useFakeNative({ role: "iOS" });

  /** The native permission store: keeps what savePermissionChoise sends, answers getPermissionChoise with it. */
  function nativeStore(initial: Record<string, unknown> = {}) {
    // Each call starts a new store. A key that was not saved yields success with undefined, the
    // same as the "nothing kept" case below.
    const kept = new Map(Object.entries(initial));
    native().answer(FACADE, "savePermissionChoise", ([options]) => {
      const { key, value } = options as { key: string; value: unknown };
      kept.set(key, value);
      return undefined;
    });
    native().answer(FACADE, "getPermissionChoise", ([options]) => ({ success: kept.get((options as { key: string }).key) }));
  }

  it("runs the grant at once when the native store holds \"yes\"", () => {
    nativeStore({ [KEY]: "yes" });
    const steps = ask();
    expect(steps.success).toHaveBeenCalledTimes(1);
    expect(native().dialogs).toHaveLength(0);
  });

  // None of these answers is the text "yes", so the dialog opens. A store that fails leads to the
  // question too, not to the refused step.
  it.each<[string, NativeAnswer]>([
    ["nothing kept", { success: undefined }],
    ["\"no\"", { success: "no" }],
    ["an empty text", { success: "" }],
    ["an unexpected value", { success: { yes: true } }],
    ["a failing store", { failure: "no such key" }],
  ])("asks when the store answers %s", (_case, answer) => {
    native().answer(FACADE, "getPermissionChoise", answer);
    const steps = ask();
    expect(native().dialogs).toEqual([expect.objectContaining({ kind: "confirm", message: "", title: MESSAGE, buttons: ["Maybe later", "Ok"] })]);
    expect(native().last(FACADE, "getPermissionChoise")?.args).toEqual([{ key: KEY }]);
    expect(steps.success).not.toHaveBeenCalled();
    expect(steps.failed).not.toHaveBeenCalled();
  });

  it("\"Ok\" grants, then keeps \"yes\" locally and natively, so the next ask shows no dialog", () => {
    nativeStore();
    const first = ask();
    // Buttons count from 1 in the order shown, so 2 is "Ok" and 1 is "Maybe later".
    native().answerDialog(2);
    expect(first.success).toHaveBeenCalledTimes(1);
    expect(first.failed).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBe("yes");
    expect(native().last(FACADE, "savePermissionChoise")?.args).toEqual([{ key: KEY, value: "yes" }]);

    const second = ask();
    expect(second.success).toHaveBeenCalledTimes(1);
    expect(native().dialogs).toHaveLength(1);
  });

  // A dismissal runs neither step, while "Maybe later" runs the refused one.
  it.each([
    ["\"Maybe later\"", 1, "failed"],
    ["a dismissal", 0, undefined],
  ])("%s keeps nothing and the next ask shows the dialog again", (_case, button, ran) => {
    nativeStore();
    const first = ask();
    native().answerDialog(button);
    expect(first.failed).toHaveBeenCalledTimes(ran === "failed" ? 1 : 0);
    expect(first.success).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(native().commandsTo(FACADE, "savePermissionChoise")).toHaveLength(0);

    ask();
    expect(native().dialogs).toHaveLength(2);
  });

  it("keeps the grant even when the granted step fails", () => {
    nativeStore();
    permissionAsk(MESSAGE, KEY, () => {
      throw new Error("step failed");
    }, vi.fn());
    vi.runAllTimers();
    // The error passes out to whoever delivers the answer, yet "yes" must end up in both places:
    // saving may not depend on the granted step returning normally.
    expect(() => native().answerDialog(2)).toThrow("step failed");
    expect(localStorage.getItem(KEY)).toBe("yes");
    expect(native().commandsTo(FACADE, "savePermissionChoise")).toHaveLength(1);
  });
});

describe.each(["Android", "desktop"] as const)("asking a permission on %s", (role) => {
  const native = useFakeNative({ role });

  it("grants at once: no dialog, no command, nothing kept", () => {
    const steps = ask();
    expect(steps.success).toHaveBeenCalledTimes(1);
    expect(steps.failed).not.toHaveBeenCalled();
    expect(native().dialogs).toHaveLength(0);
    expect(native().commands).toHaveLength(0);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
