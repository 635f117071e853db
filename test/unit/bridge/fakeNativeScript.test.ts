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
    new Function(fakeNativeScript({ role: "Android", answers: { "Service.action": { success: 7 } } }))();
    document.addEventListener("deviceready", ready);
    window.cordova!.exec(answered, () => {}, "Service", "action", [undefined]);
    vi.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledWith(7);
    expect(window.fakeNative?.commands).toEqual([{ service: "Service", action: "action", args: [null] }]);
    expect(navigator.userAgent).toBe(userAgents.Android);
  });

  it("plays a desktop browser with no bridge at all", () => {
    new Function(fakeNativeScript({ role: "desktop", userAgent: userAgents.MacOS }))();
    expect([window.cordova, navigator.notification, navigator.app, navigator.userAgent]).toEqual([undefined, undefined, undefined, userAgents.MacOS]);
  });
});
