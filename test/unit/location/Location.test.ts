/*
 * Drives the position holder through a fake navigator.geolocation that records each request, so a
 * test can answer it late, out of order or not at all. One-shot answers, asked for by
 * doubleCheck(), settle the state and the answered flag as well as the position. Periodic fixes
 * move the position and the class's default coordinates but leave state and flag alone. The holder
 * keeps its position in an object under window.global, so the setup replaces that object and loads
 * the module anew before it makes a holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocationController } from "../../../src/app/controller/Location";

// A device geolocation whose requests the test answers. Periodic fixes carry the holder's
// options; one-shot requests (doubleCheck) carry none.
interface Request {
  ok: PositionCallback;
  fail: PositionErrorCallback;
  options?: PositionOptions;
}

let requests: Request[];
/**
 * Filtered anew at each call, so later requests are included and index 0 is the oldest of its
 * kind.
 */
const periodic = () => requests.filter((r) => r.options !== undefined);
const oneShot = () => requests.filter((r) => r.options === undefined);
const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as GeolocationPosition;
const error = (code: number) => ({ code, message: `error ${code}` }) as GeolocationPositionError;

function useGeolocation(geolocation: unknown) {
  // navigator.geolocation has no setter, so it is covered by an own property. It must be
  // configurable, or the next test could not replace it.
  Object.defineProperty(navigator, "geolocation", { value: geolocation, configurable: true });
}

/**
 * Read afresh each time, because tests replace window.global as a whole.
 */
const pageState = () => (window as any).global.controller?.Location;

let holder: LocationController & { stop(): void };
let holderClass: { defaultLatitude: number; defaultLongitude: number };

async function createHolder() {
  // Imported here and not at the top of the file: after vi.resetModules() this yields a new
  // module, whose static default coordinates have not been moved by an earlier test's periodic
  // fixes.
  const { createLocationController } = await import("../../../src/app/controller/Location");
  holder = createLocationController() as typeof holder;
  holderClass = holder.constructor as unknown as typeof holderClass;
}

beforeEach(async () => {
  // The fake clock and the fake geolocation must both be in place before createHolder(), because
  // the holder asks for its first periodic fix and starts its 120 s rhythm on creation.
  vi.useFakeTimers();
  vi.resetModules();
  vi.spyOn(console, "log").mockImplementation(() => {});
  requests = [];
  useGeolocation({ getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => requests.push({ ok, fail, options }) });
  Object.assign(window, { app: {}, global: {} });
  await createHolder();
});

afterEach(() => {
  // Runs while the fake clock is still installed, since the holder's timer was started on that
  // clock.
  holder.stop();
  vi.useRealTimers();
});

describe("the position holder before any answer", () => {
  it("knows no position, has none and is unanswered", () => {
    expect(holder.getLatitude()).toBeUndefined();
    expect(holder.getLongitude()).toBeUndefined();
    expect(holder.hasLocation()).toBe(false);
    // The unanswered state is the text "undefined", not the value. After a one-shot answer it is a
    // boolean: true for a refusal, false otherwise.
    expect(holder.getGeolocationState()).toBe("undefined");
    expect(app.locationController).toBe(holder);
  });

  it("keeps its page state under controller of global, leaving one already there alone", async () => {
    expect(pageState()).toEqual(expect.objectContaining({ useDefaultValue: expect.any(Function) }));
    vi.resetModules();
    // Page state left by an earlier holder: the new one must adopt this very object, so its
    // latitude 1 is known before any answer.
    const earlier = { latitude: 1, longitude: 2 };
    Object.assign(window, { global: { controller: { Location: earlier } } });
    await createHolder();
    expect(pageState()).toBe(earlier);
    expect(holder.getLatitude()).toBe(1);
  });
});

describe("one-shot answers", () => {
  // Only error code 1 makes the state true. hasLocation() is true in all four rows, even without
  // coordinates: it tells that an answer came, not that a position is known.
  it.each([
    ["a fix", { ok: position(10, 20) }, false, 10, 20],
    ["a refusal (code 1)", { fail: error(1) }, true, undefined, undefined],
    ["no position available (code 2)", { fail: error(2) }, false, undefined, undefined],
    ["a time-out (code 3)", { fail: error(3) }, false, undefined, undefined],
  ])("%s: state %s, has a location, position as answered", (_case, answer, state, latitude, longitude) => {
    holder.doubleCheck();
    const [request] = oneShot();
    if ("ok" in answer) request.ok(answer.ok!);
    else request.fail?.(answer.fail!);
    expect(holder.getGeolocationState()).toBe(state);
    expect(holder.hasLocation()).toBe(true);
    expect(holder.getLatitude()).toBe(latitude);
    expect(holder.getLongitude()).toBe(longitude);
  });

  it("asks with the platform's defaults and returns before the answer", () => {
    holder.doubleCheck();
    expect(oneShot()).toHaveLength(1);
    expect(holder.getGeolocationState()).toBe("undefined");
  });

  it("a fix after a refusal clears the refusal and gives the fix", () => {
    holder.doubleCheck();
    oneShot()[0].fail?.(error(1));
    holder.doubleCheck();
    oneShot()[1].ok(position(3, 4));
    expect(holder.getGeolocationState()).toBe(false);
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([3, 4]);
  });

  it("applies outstanding answers in the order they arrive, the last winning", () => {
    holder.doubleCheck();
    holder.doubleCheck();
    const [first, second] = oneShot();
    // The newer request is answered first. The older one's refusal then sets the state to true,
    // but it does not erase the position 5, 6.
    second.ok(position(5, 6));
    first.fail?.(error(1));
    expect(holder.getGeolocationState()).toBe(true);
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([5, 6]);
  });

  it("takes a fix at latitude and longitude 0 as a position, not as none", () => {
    holder.doubleCheck();
    // Zero is falsy, so a truthiness check would take this fix for a missing position and, after a
    // successful answer, put the default coordinates in its place.
    oneShot()[0].ok(position(0, 0));
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([0, 0]);
    expect(holder.hasLocation()).toBe(true);
  });

  it.each([
    ["no geolocation at all", undefined],
    ["a geolocation that throws", { getCurrentPosition: () => { throw new Error("blocked"); } }],
  ])("with %s answers as unavailable, without throwing", (_case, geolocation) => {
    // Swapped after the holder was made, so this passes only if the holder looks up
    // navigator.geolocation at each request.
    useGeolocation(geolocation);
    expect(() => holder.doubleCheck()).not.toThrow();
    expect(holder.getGeolocationState()).toBe(false);
    expect(holder.hasLocation()).toBe(true);
  });
});

describe("resetting the state", () => {
  it("with no position known: the state is false and the holder has a location", () => {
    holder.resetGeolocationState();
    expect(holder.getGeolocationState()).toBe(false);
    expect(holder.hasLocation()).toBe(true);
    expect(holder.getLatitude()).toBeUndefined();
  });
});

describe("the default position", () => {
  it("is not used before a successful one-shot answer", () => {
    holder.doubleCheck();
    oneShot()[0].fail?.(error(1));
    // A refusal is an answer but not a success, so the default coordinates stay out of use.
    expect(holder.getLatitude()).toBeUndefined();
  });

  it("fills in both coordinates once a one-shot answer has succeeded and the position is gone", () => {
    holder.doubleCheck();
    oneShot()[0].ok(position(7, 8));
    // Takes the position away behind the holder's back. The earlier success is still remembered,
    // so the getters give the class defaults where they would otherwise give undefined; the
    // one-shot fix 7, 8 never became the default.
    Object.assign(pageState(), { latitude: undefined, longitude: undefined });
    expect(holder.getLongitude()).toBe(156.012097);
    expect(holder.getLatitude()).toBe(-35.13495);
  });

  it("follows every periodic update, while a one-shot fix changes only the known position", () => {
    // The periodic fix 1, 2 sets both position and defaults. The one-shot fix 3, 4 that follows
    // moves only the position, so the defaults remain 1, 2.
    periodic()[0].ok(position(1, 2));
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([1, 2]);
    expect([holderClass.defaultLatitude, holderClass.defaultLongitude]).toEqual([1, 2]);
    holder.doubleCheck();
    oneShot()[0].ok(position(3, 4));
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([3, 4]);
    expect([holderClass.defaultLatitude, holderClass.defaultLongitude]).toEqual([1, 2]);
  });
});

describe("the periodic source", () => {
  it("asks for a first fix at once, then every 120 s, with a 10 s time-out", () => {
    expect(periodic()).toHaveLength(1);
    expect(periodic()[0].options).toEqual(expect.objectContaining({ timeout: 10000 }));
    // The boundary of the 120 s interval: at 119999 ms there is still one request, at 120000 ms
    // the second goes out.
    vi.advanceTimersByTime(119999);
    expect(periodic()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(periodic()).toHaveLength(2);
    vi.advanceTimersByTime(120000);
    expect(periodic()).toHaveLength(3);
  });

  it("only logs its errors: position, state and answer flags stay as they were", () => {
    periodic()[0].ok(position(1, 2));
    // The second periodic request exists only after a full interval; without this step
    // periodic()[1] would be undefined.
    vi.advanceTimersByTime(120000);
    periodic()[1].fail?.(error(1));
    expect([holder.getLatitude(), holder.getLongitude()]).toEqual([1, 2]);
    // Neither the periodic fix nor the periodic refusal counts as an answer, so the state is still
    // the initial text.
    expect(holder.getGeolocationState()).toBe("undefined");
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining("error 1"));
  });

  it("does not answer a waiting reader: without a one-shot answer the state stays unanswered", () => {
    periodic()[0].fail?.(error(1));
    expect(holder.hasLocation()).toBe(false);
  });
});
