/*
 * Tests the GET and form POST helpers against a fake XMLHttpRequest and fake timers. A request
 * ends in one call, either success with status, text and final address, or failure with a reason
 * of status, network or timeout. Whatever happens after that first outcome must be ignored. The
 * default time-out is shared by the whole module, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getDefaultTimeout,
  httpGet,
  httpPostForm,
  setDefaultTimeout,
} from "../../../../src/platform/framework/services";
import { installFakeXhr, type FakeXhr } from "./fakeXhr";

let last: () => FakeXhr;
const success = vi.fn();
const failure = vi.fn();
/**
 * Read while the file loads, before a test can change the default, so that afterEach can restore
 * it.
 */
const initialTimeout = getDefaultTimeout();

beforeEach(() => {
  vi.useFakeTimers();
  last = installFakeXhr();
  // The two spies are shared by all tests here; without a reset, the call counts would add up from
  // one test to the next.
  success.mockReset();
  failure.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setDefaultTimeout(initialTimeout);
});

describe("HTTP requests", () => {
  it("answers a GET with its status, text and the address it finally came from", () => {
    httpGet({ url: "https://track.example/index.php?r=ajax/trackEvent&acid=1", success, failure });
    expect(last().method).toBe("GET");
    expect(last().body).toBeNull();
    last().answer(200, '{"type":1}', "https://other.example/landing");
    expect(success).toHaveBeenCalledWith({ status: 200, text: '{"type":1}', finalAddress: "https://other.example/landing" });
    expect(failure).not.toHaveBeenCalled();
  });

  it("sends a form POST encoded in its body", () => {
    httpPostForm({ url: "https://track.example/ReadyCoupon", form: { id: "7", key: "a b&c=d", event: "x" }, success });
    expect(last().method).toBe("POST");
    expect(last().headers["Content-Type"]).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding turns the space into a plus and escapes the ampersand and equals sign, so the
    // value a b&c=d cannot be split into further fields.
    expect(last().body).toBe("id=7&key=a+b%26c%3Dd&event=x");
  });

  it.each([
    ["an error status", (xhr: FakeXhr) => xhr.answer(500, "oops"), { reason: "status", status: 500, text: "oops" }],
    ["status 0 from a web address", (xhr: FakeXhr) => xhr.answer(0, ""), { reason: "status", status: 0 }],
    ["a network error", (xhr: FakeXhr) => xhr.breakDown(), { reason: "network" }],
  ])("reports %s as a failure, never as success", (_, happen, expected) => {
    httpGet({ url: "https://track.example/a", success, failure });
    happen(last());
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toMatchObject(expected);
  });

  it("takes status 0 from a file address as the web view's own file", () => {
    httpGet({ url: "file:///android_asset/www/skin/couponTemplate", success, failure });
    last().answer(0, "<div>{amount}</div>");
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ text: "<div>{amount}</div>" }));
  });

  it("fails once on time-out, aborts, and ignores the answer that comes late", () => {
    httpGet({ url: "https://track.example/a", timeout: 3000, success, failure });
    vi.advanceTimersByTime(2999);
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toMatchObject({ reason: "timeout" });
    expect(last().aborted).toBe(true);
    // The fake still delivers after an abort, so these two calls prove that the helper itself
    // drops whatever follows the time-out.
    last().answer(200, "late");
    last().breakDown();
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("does not time out after an answer has come", () => {
    httpGet({ url: "https://track.example/a", timeout: 3000, success, failure });
    last().answer(200, "ok");
    // Runs well past the 3000 ms limit: the answer must have disarmed the time-out, or failure
    // would be called as well.
    vi.advanceTimersByTime(10000);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });

  it("waits the changed default time-out for requests that name none, and a request's own otherwise", () => {
    setDefaultTimeout(10000);
    httpGet({ url: "https://track.example/default", failure });
    httpGet({ url: "https://track.example/own", timeout: 5000, failure });
    // At 5000 ms only the request with its own limit has failed. The other one holds until 9999
    // and fails at 10000, the changed default.
    vi.advanceTimersByTime(5000);
    expect(failure).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4999);
    expect(failure).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledTimes(2);
  });

  it("reports an address that cannot be opened as a failure on a later turn, not a throw", () => {
    // The fake's open throws for this address. The helper must catch that and report through a
    // zero-delay timer, so the caller has returned before its failure callback runs.
    expect(() => httpGet({ url: "bad:address", success, failure })).not.toThrow();
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toMatchObject({ reason: "network" });
    // A minute more shows that no time-out was left armed to report the same request twice.
    vi.advanceTimersByTime(60000);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("gives an empty final address when the browser does not report one", () => {
    httpGet({ url: "https://track.example/a", success });
    last().answer(200, "ok", "");
    expect(success.mock.calls[0][0].finalAddress).toBe("");
  });
});
