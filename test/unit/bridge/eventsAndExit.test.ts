/*
 * Follows deviceready, the back key and the exit call, first with a native side and then without
 * one. The device suite fires the events through the fake and reads the exit from its recorded
 * commands; the desktop suite shows that the same calls pass without effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addBackButtonListener, exitApp } from "../../../src/platform/bridge";
import { useFakeNative } from "../../support/useFakeNative";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe("bridge events and exit on a device", () => {
  const fake = useFakeNative({ role: "Android" });

  it("calls deviceready listeners when the native side is ready, also one added afterwards", () => {
    const early = vi.fn();
    const late = vi.fn();
    document.addEventListener("deviceready", early);
    fake().fireDeviceReady();
    expect(early).toHaveBeenCalledTimes(1);
    document.removeEventListener("deviceready", early);
    // The event has already fired, yet this listener must still be called, once the timers run.
    // Startup code may therefore subscribe late without missing it.
    document.addEventListener("deviceready", late);
    vi.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
    document.removeEventListener("deviceready", late);
  });

  it("calls back-key listeners on every press until removed", () => {
    const pressed = vi.fn();
    // Subscribing returns the function that unsubscribes; of the three presses below, the last
    // comes after it and is not counted.
    const remove = addBackButtonListener(pressed);
    fake().fireBackButton();
    fake().fireBackButton();
    remove();
    fake().fireBackButton();
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("exits through the bridge's application object", () => {
    exitApp();
    // The exit crosses the bridge as a command, so it can be checked without ending anything.
    expect(fake().commands).toEqual([{ service: "CoreAndroid", action: "exitApp", args: [] }]);
  });
});

describe("bridge events and exit in a desktop browser", () => {
  useFakeNative({ role: "desktop" });

  it("never fires deviceready, and exit is skipped without error", () => {
    const ready = vi.fn();
    document.addEventListener("deviceready", ready);
    expect(() => exitApp()).not.toThrow();
    vi.runAllTimers();
    expect(ready).not.toHaveBeenCalled();
    document.removeEventListener("deviceready", ready);
  });
});
