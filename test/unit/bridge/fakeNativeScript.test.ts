/*
 * Runs the generated script text in the test page and checks that it sets up the fake native side
 * by itself. The text leaves its handle on window.fakeNative, through which the tests read
 * commands, deliver answers and uninstall. Answers normally arrive by timer; with outsideDelivery
 * the script instead calls a named window function and holds answers back until deliverDue is
 * called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeNativeScript } from "../../support/fakeNative/script";
import { userAgents } from "../../support/fakeNative";

// The browser tests inject this text before a page's scripts; here it runs in the test page.
describe("the fake native side as a script text", () => {
  afterEach(() => {
    window.fakeNative?.uninstall();
    delete window.fakeNative;
    vi.useRealTimers();
  });

  it("installs itself with its scripted answers and fires deviceready once the page has loaded", () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    const answered = vi.fn();
    // new Function gives the text no access to this module's imports, so it has to carry all it
    // needs.
    new Function(fakeNativeScript({ role: "Android", answers: { "Service.action": { success: 7 } } }))();
    document.addEventListener("deviceready", ready);
    // The native exec takes its callbacks first, unlike the bridge's wrapper. The undefined
    // argument is recorded as null.
    window.cordova!.exec(answered, () => {}, "Service", "action", [undefined]);
    vi.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledWith(7);
    expect(window.fakeNative?.commands).toEqual([{ service: "Service", action: "action", args: [null] }]);
    expect(navigator.userAgent).toBe(userAgents.Android);
  });

  it("plays a desktop browser with no bridge at all", () => {
    // The given user agent takes precedence over the role's default.
    new Function(fakeNativeScript({ role: "desktop", userAgent: userAgents.MacOS }))();
    expect([window.cordova, navigator.notification, navigator.app, navigator.userAgent]).toEqual([undefined, undefined, undefined, userAgents.MacOS]);
  });

  it("with outside delivery, asks the driver once per batch and answers only when it delivers, each whatever the others do", () => {
    vi.useFakeTimers();
    const asked = vi.fn();
    Object.assign(window, { __answersDue: asked });
    try {
      const answered: unknown[] = [];
      const answers = {
        "Service.first": { success: 1 },
        "Service.broken": { success: 2 },
        "Service.second": { failure: 3 },
        "Service.late": { success: 4, delay: 50 },
      };
      new Function(fakeNativeScript({ role: "Android", answers, outsideDelivery: "__answersDue" }))();
      const exec = (action: string, ok: (value: unknown) => void) => window.cordova!.exec(ok, ok, "Service", action, []);
      exec("first", (value) => answered.push(value));
      // Sits between two good handlers to show that its error does not stop the one after it.
      exec("broken", () => {
        throw new Error("an answer's handler failed");
      });
      exec("second", (value) => answered.push(value));
      exec("late", (value) => answered.push(value));
      vi.advanceTimersByTime(10);
      // Three answers are due by now, but they share one request to the driver, and none has been
      // delivered.
      expect([answered, asked.mock.calls.length]).toEqual([[], 1]);
      // The error still surfaces, but after the other answers went out: 1 and 3 are both in.
      expect(() => window.fakeNative!.deliverDue()).toThrow("an answer's handler failed");
      expect(answered).toEqual([1, 3]);
      vi.advanceTimersByTime(50);
      // The delayed answer comes by its own timer, without another deliverDue.
      expect(answered).toEqual([1, 3, 4]);
      exec("first", (value) => answered.push(value));
      // A command after the delivery opens a new batch, hence the second request. Its answer is
      // then dropped, because the fake is uninstalled before delivery.
      expect(asked).toHaveBeenCalledTimes(2);
      window.fakeNative!.uninstall();
      window.fakeNative!.deliverDue();
      expect(answered).toEqual([1, 3, 4]);
    } finally {
      delete (window as any).__answersDue;
    }
  });
});
