/*
 * Checks a position source that asks a device for a fix at start and then once per period, and
 * turns the answers into locationupdate and locationerror events. A fake device holds the
 * callbacks of each request, so a test decides when, and whether, a fix or an error arrives. Fake
 * timers drive the period. Stopping ends the requests and also silences those still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Geolocation } from "../../../../src/platform/framework/services";

/**
 * One unanswered request: both callbacks are kept, so a test can answer it late or even both ways.
 */
type Pending = { ok: PositionCallback; fail: PositionErrorCallback; options?: PositionOptions };

/**
 * Requests are numbered from 0 in the order they were asked; fix and refuse take that number.
 * Nothing answers by itself, so the length of pending is the count of requests made so far.
 */
function fakeDevice() {
  const pending: Pending[] = [];
  const source = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => {
      pending.push({ ok, fail, options });
    }),
  } as unknown as globalThis.Geolocation;
  const fix = (at: number, latitude: number, longitude: number) =>
    pending[at].ok({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition);
  const refuse = (at: number, code: number, message = "no") =>
    pending[at].fail({ code, message } as GeolocationPositionError);
  return { source, pending, fix, refuse };
}

function listen(geo: Geolocation) {
  const update = vi.fn();
  const error = vi.fn();
  geo.on("locationupdate", update);
  geo.on("locationerror", error);
  return { update, error };
}

// Fake timers must be in place before start is called, or the period would run on the real clock
// and advancing would have no effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("periodic geolocation", () => {
  it("does nothing until its owner starts it, then asks at once and every period", () => {
    const device = fakeDevice();
    const geo = new Geolocation({ frequency: 120000, timeout: 10000, source: device.source });
    vi.advanceTimersByTime(500000);
    expect(device.pending).toHaveLength(0);

    geo.start();
    expect(device.pending).toHaveLength(1);
    expect(device.pending[0].options).toMatchObject({ timeout: 10000 });
    // With a period of 120000 ms the second request is due exactly then: at 119999 there is still
    // one, and 1 ms later there are two.
    vi.advanceTimersByTime(119999);
    expect(device.pending).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(device.pending).toHaveLength(2);
    expect(geo.isRunning()).toBe(true);
  });

  it("asks once only when auto update is off", () => {
    const device = fakeDevice();
    new Geolocation({ autoUpdate: false, frequency: 1000, source: device.source }).start();
    // Ten periods of 1000 ms pass, so a repeating source would have asked again by now.
    vi.advanceTimersByTime(10000);
    expect(device.pending).toHaveLength(1);
  });

  it("reports each position with the source as sender", () => {
    const device = fakeDevice();
    const geo = new Geolocation({ source: device.source });
    const { update } = listen(geo);
    geo.start();
    device.fix(0, -35.1, 156.2);
    expect(update).toHaveBeenCalledWith(geo, { latitude: -35.1, longitude: 156.2 });
  });

  // The flags stand in the order time-out, refused, unavailable, which is not the order of the
  // standard codes: 1 is a refusal, 2 an unavailable position and 3 a time-out. Code 3 therefore
  // sets the first flag.
  it.each([
    [1, [false, true, false]],
    [2, [false, false, true]],
    [3, [true, false, false]],
  ])("reports error code %s as time-out, refusal and unavailable flags", (code, flags) => {
    const device = fakeDevice();
    const geo = new Geolocation({ source: device.source });
    const { error, update } = listen(geo);
    geo.start();
    device.refuse(0, code, "why");
    expect(error).toHaveBeenCalledWith(geo, ...flags, "why");
    expect(update).not.toHaveBeenCalled();
  });

  it("stops asking when stopped and drops answers to fixes asked before", () => {
    const device = fakeDevice();
    const geo = new Geolocation({ frequency: 1000, source: device.source });
    const { update, error } = listen(geo);
    geo.start();
    geo.stop();
    vi.advanceTimersByTime(10000);
    expect(device.pending).toHaveLength(1);
    expect(geo.isRunning()).toBe(false);
    // The request made before stop is still open. Answering it both ways shows that neither
    // callback raises an event any more.
    device.fix(0, 1, 2);
    device.refuse(0, 2);
    expect(update).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Both this case and a throwing device are reported as unavailable, the third flag, so listeners
  // need no separate path for them.
  it("reports a page without geolocation as an error event instead of throwing", () => {
    const geo = new Geolocation();
    vi.spyOn(navigator, "geolocation", "get").mockReturnValue(undefined as never);
    const { error } = listen(geo);
    expect(() => geo.start()).not.toThrow();
    expect(error).toHaveBeenCalledWith(geo, false, false, true, expect.any(String));
  });

  it("reports a device that throws when asked as an error event", () => {
    const source = { getCurrentPosition: () => { throw new Error("denied by the web view"); } } as unknown as globalThis.Geolocation;
    const geo = new Geolocation({ source });
    const { error } = listen(geo);
    expect(() => geo.start()).not.toThrow();
    expect(error).toHaveBeenCalledWith(geo, false, false, true, expect.stringContaining("denied"));
  });
});
