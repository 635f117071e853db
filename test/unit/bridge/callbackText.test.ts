/*
 * Checks how a callback given as text is resolved against the page and called with a result. The
 * first suite hands texts straight to runCallbackText, which returns true when it reached a
 * function and false when the text led nowhere. The second sends a text inside a native command
 * and lets the fake native side run it when its answer falls due. Both work on the small app
 * object rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runCallbackText } from "../../support/fakeNative";
import { useFakeNative } from "../../support/useFakeNative";

// A small page: a top bar whose method reads its own items, and a class reached by name.
class Callback {
  /**
   * Instances created by a text are out of the test's reach, so the constructor lists them here.
   * The list is static and must be emptied before each test.
   */
  static made: Callback[] = [];
  received: unknown[] = [];
  constructor() {
    Callback.made.push(this);
  }
  loadMessages(messages: unknown) {
    this.received.push(messages);
  }
}

beforeEach(() => {
  Callback.made = [];
  // updateNewMessagesCount reads this.items, so it works only when called on topPanel itself;
  // detached from its object it would fail instead of storing ["inbox", 3].
  window.app = {
    view: { PushInbox: { Callback } },
    topPanel: { items: ["inbox"], badge: undefined as unknown, updateNewMessagesCount(count: number) { this.badge = [this.items[0], count]; } },
  } as any;
});
afterEach(() => {
  window.app = {} as any;
  delete (window as any).pageFunction;
});

describe("running a callback text", () => {
  it("calls a method named at the end of a path on its own object", () => {
    expect(runCallbackText("app.topPanel.updateNewMessagesCount", 3)).toBe(true);
    expect(window.app.topPanel.badge).toEqual(["inbox", 3]);
  });

  it("creates the instance a text names and runs the named method on it", () => {
    runCallbackText("new app.view.PushInbox.Callback().loadMessages", [{ id: 1 }]);
    expect(Callback.made).toHaveLength(1);
    expect(Callback.made[0].received).toEqual([[{ id: 1 }]]);
  });

  // Both forms of function expression must be called with the result, not merely evaluated, or
  // passbook would stay unset.
  it.each([
    ["function (result) { window.app.passbook = '+Zemlo now in passbook ' + result; }"],
    ["(result) => { window.app.passbook = '+Zemlo now in passbook ' + result; }"],
  ])("calls a whole function expression as such: %s", (text) => {
    runCallbackText(text, "ok");
    expect(window.app.passbook).toBe("+Zemlo now in passbook ok");
  });

  it("calls a page function by its plain name", () => {
    const pageFunction = vi.fn();
    (window as any).pageFunction = pageFunction;
    runCallbackText("pageFunction", "device-id");
    expect(pageFunction).toHaveBeenCalledWith("device-id");
  });

  // The texts fail at different points: app has no coupon to look in, view has no Missing class to
  // construct, the plain name is unknown, and items is found but is an array.
  it.each([
    ["a member the object lacks", "app.coupon.mid"],
    ["a class not defined yet", "new app.view.Missing.Callback().loadMessages"],
    ["an unknown page function", "noSuchFunction"],
    ["a member that is no function", "app.topPanel.items"],
  ])("has no effect for %s", (_, text) => {
    expect(() => runCallbackText(text, 1)).not.toThrow();
    expect(runCallbackText(text, 1)).toBe(false);
  });

  // Unlike a text that leads nowhere, a function that was reached and then throws must pass its
  // error on; returning false here would make a broken handler look like a missing one.
  it("does not hide a fault inside the function it reaches", () => {
    window.app.topPanel.updateNewMessagesCount = () => {
      throw new Error("badge broken");
    };
    expect(() => runCallbackText("app.topPanel.updateNewMessagesCount", 1)).toThrow("badge broken");
  });

  it("does not hide a fault inside the constructor of the instance a text creates", () => {
    window.app.view.PushInbox.Callback = class {
      constructor() {
        throw new Error("callback class broken");
      }
    } as any;
    expect(() => runCallbackText("new app.view.PushInbox.Callback().loadMessages", [])).toThrow("callback class broken");
  });
});

describe("the fake native side answering through a callback text", () => {
  const fake = useFakeNative({ role: "iOS" });
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("runs the text the command carries once, later, with the result as a page value", () => {
    fake().answer("Store", "load", { callbackText: [{ id: 1, date: undefined }] });
    window.cordova!.exec(() => {}, () => {}, "Store", "load", [{ callback: "new app.view.PushInbox.Callback().loadMessages" }]);
    // The text is run when the answer arrives, not when the command is sent, so no instance exists
    // yet.
    expect(Callback.made).toHaveLength(0);
    vi.runAllTimers();
    // The outer list is the instances, the next the calls on one instance, and the innermost the
    // messages: one instance, called once, with one message.
    expect(Callback.made.map((made) => made.received)).toEqual([[[{ id: 1 }]]]);
  });
});
