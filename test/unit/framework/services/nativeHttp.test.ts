/*
 * Checks which route a request takes, the native plug-in or the web view's own XHR, and how native
 * answers become `success` or `failure` calls. Each test installs fresh fakes for both routes, so
 * `native` and `lastXhr` tell which one was used. Timers are fake, so time-outs and deferred
 * answers happen only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { httpGet, httpPost, httpPostForm } from "../../../../src/platform/framework/services";
import { installFakeNativeHttp } from "./fakeNativeHttp";
import { installFakeXhr, type FakeXhr } from "./fakeXhr";

let native: ReturnType<typeof installFakeNativeHttp>;
let lastXhr: () => FakeXhr | undefined;
const success = vi.fn();
const failure = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  lastXhr = installFakeXhr();
  native = installFakeNativeHttp();
  // Both mocks live for the whole file; without the reset, calls from earlier tests would break
  // the "once" and "not called" checks.
  success.mockReset();
  failure.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("requests to remote hosts on a device go through the native HTTP plug-in", () => {
  it("sends a GET as the web view would write it, and answers with the status, text and final address", () => {
    // The space must become `%20` while the slash in the query stays as written. The timeout is
    // given in milliseconds and reaches the plug-in in seconds: 3000 becomes 3, for connecting and
    // for reading.
    httpGet({ url: "https://track.example/index.php?r=ajax/trackEvent&name=two words&acid=1", timeout: 3000, headers: { Authorization: "OAuth x" }, success, failure });
    expect(lastXhr()).toBeUndefined();
    const request = native.last();
    expect(request.url).toBe("https://track.example/index.php?r=ajax/trackEvent&name=two%20words&acid=1");
    expect(request.options).toEqual({ method: "get", headers: { Authorization: "OAuth x" }, responseType: "text", connectTimeout: 3, readTimeout: 3, followRedirect: true });
    expect(success).not.toHaveBeenCalled();

    // The answer's `url` differs from the requested one, which shows that `finalAddress` is taken
    // from the answer.
    request.succeed({ status: 200, url: "https://track.example/landing", data: '{"type":1}', headers: {} });
    expect(success).toHaveBeenCalledWith({ status: 200, text: '{"type":1}', finalAddress: "https://track.example/landing" });
    expect(failure).not.toHaveBeenCalled();
  });

  it("sends a form POST as the plug-in's url-encoded data, and an empty POST with empty data", () => {
    // The value `a b&c` must be handed over unencoded, since the `urlencoded` serializer leaves
    // that to the plug-in; encoding it beforehand would do it twice.
    httpPostForm({ url: "https://track.example/ReadyCoupon", form: { id: "7", key: "a b&c" }, success });
    expect(native.last().options).toMatchObject({ method: "post", data: { id: "7", key: "a b&c" }, serializer: "urlencoded" });
    httpPost({ url: "https://graph.example/me/feed?access_token=t", success });
    expect(native.last().options).toMatchObject({ method: "post", data: {}, serializer: "urlencoded" });
  });

  // Positive codes are HTTP statuses and are kept, so 404 gives reason "status" with 404. Negative
  // codes come from the plug-in and become status 0 with reason "network", except -4, which
  // becomes "timeout". A missing answer must end as a "network" failure too.
  it.each([
    ["an error status, with the answer's text", { status: 404, url: "https://track.example/a", error: "not here" }, { reason: "status", status: 404, text: "not here", finalAddress: "https://track.example/a" }],
    ["a redirect the native stack would not follow", { status: 302, url: "https://track.example/a", error: "" }, { reason: "status", status: 302 }],
    ["a host that cannot be resolved", { status: -3, error: "Host could not be resolved" }, { reason: "network", status: 0, text: "", finalAddress: "" }],
    ["a refused certificate", { status: -2, error: "TLS connection could not be established" }, { reason: "network", status: 0 }],
    ["no network", { status: -6, error: "No network connection available" }, { reason: "network", status: 0 }],
    ["the native side's own time-out", { status: -4, error: "Request timed out" }, { reason: "timeout", status: 0 }],
    ["an answer of no known form", undefined as never, { reason: "network", status: 0 }],
  ])("reports %s as one failure", (_, response, expected) => {
    httpGet({ url: "https://track.example/a", success, failure });
    native.last().fail(response);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toMatchObject(expected);
  });

  it("aborts the native request on the time-out, fails once, and ignores what comes after", () => {
    httpGet({ url: "https://track.example/a", timeout: 5000, success, failure });
    const request = native.last();
    // The fake's `abort` calls the request's failure handler at once with -8, so two failures
    // compete here. Just one may get through, and its reason must be "timeout".
    vi.advanceTimersByTime(5000);
    expect(native.aborted).toEqual([request.id]);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0][0]).toMatchObject({ reason: "timeout" });
    request.succeed({ status: 200, data: "late" });
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("reports an answer given inside the call on a later turn, and a send that throws as a failure", () => {
    // Calls the success handler before the id is returned. The caller must still not hear of it
    // until `httpGet` has returned, hence the check before the clock moves.
    native.http.sendRequest.mockImplementationOnce((_url, _options, ok) => (ok({ status: 200, data: "at once" }), 1));
    httpGet({ url: "https://track.example/a", success, failure });
    expect(success).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ text: "at once" }));

    // The exception must not escape from `httpGet`; it arrives as a "network" failure, also on a
    // later turn.
    native.http.sendRequest.mockImplementationOnce(() => {
      throw new Error("header value must be a string");
    });
    httpGet({ url: "https://track.example/b", success, failure });
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ reason: "network" }));
  });

  it("keeps the app's own files in the web view", () => {
    // A relative address and a full one on the page's own origin must both stay away from the
    // plug-in.
    httpGet({ url: "skin/couponTemplate", success });
    httpGet({ url: `${location.origin}/skin/couponTemplate`, success });
    expect(native.sent).toEqual([]);
    expect(lastXhr()?.url).toBe(`${location.origin}/skin/couponTemplate`);
  });

  it("uses the web view's request where the page has no native HTTP plug-in", () => {
    // Replaces the stub from `beforeEach` with a `cordova` that has no `plugin`, so the choice has
    // to depend on the plug-in itself and not on `cordova` being there.
    vi.stubGlobal("cordova", { exec: vi.fn() });
    httpGet({ url: "https://track.example/a", success });
    expect(lastXhr()?.url).toBe("https://track.example/a");
  });
});
