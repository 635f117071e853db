/*
 * Exercises the XMLHttpRequest class that fakeXMLHttpRequest builds around a TrackingServer, so
 * page code can send requests without a network. The server handles a request during send, but its
 * answer reaches the page from a timer; tests therefore advance vitest's fake clock to make events
 * fire. The request helper collects those events in order. Server and class are rebuilt before
 * each test, which keeps scripts and log entries apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TrackingServer, expectFormKeys, fakeXMLHttpRequest, skinFiles, trackingAddresses } from "../../../tools/trackingServer";

const at = trackingAddresses("https://tracking.test");
let server: TrackingServer;
/**
 * The helper reads this variable at each call, so a test can swap in a class bound to another
 * server.
 */
let Xhr: typeof XMLHttpRequest;

/** Sends a request and records the events it fires, in order. */
function request(method: string, url: string, setup: (xhr: XMLHttpRequest) => void = () => {}, body?: unknown) {
  const xhr = new Xhr();
  const events: string[] = [];
  xhr.open(method, url);
  // Listeners go on after open, so a state change fired by open itself is not in the recorded
  // list.
  for (const type of ["load", "error", "timeout", "abort", "loadend"]) xhr.addEventListener(type, () => events.push(type));
  xhr.onreadystatechange = () => events.push(`state${xhr.readyState}`);
  // Runs between open and send, the point where a time-out can still be set for the request.
  setup(xhr);
  xhr.send(body as never);
  return { xhr, events };
}

beforeEach(() => {
  // Must be in place before a request is sent, or its answer would be scheduled on the real clock.
  vi.useFakeTimers();
  server = new TrackingServer();
  Xhr = fakeXMLHttpRequest(server, "http://127.0.0.1:8080/index.Android.html");
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the in-process XMLHttpRequest", () => {
  it("answers from a timer, with the status, body and final address", () => {
    const { xhr, events } = request("GET", `${at.baseTrackUrl}trackEvent&acid=1&timezone=+0100`);
    expect(events).toEqual([]);
    // The log entry exists before the clock moves: the server has done its work, and delivery
    // alone is pending.
    expect(server.log.last("trackEvent")).toBeDefined();
    vi.advanceTimersByTime(0);
    expect(events).toEqual(["state4", "load", "loadend"]);
    expect(xhr).toMatchObject({ status: 200, responseText: '{"type":1}', responseURL: `${at.baseTrackUrl}trackEvent&acid=1&timezone=+0100` });
    expect(xhr.getResponseHeader("Content-Type")).toMatch(/json/);
  });

  it("times out when a late answer comes after the request's time-out", () => {
    server.script("isLoginFacebook", "late");
    // The late answer is due at 4000 ms, as the next test shows, so a limit of 3000 expires first:
    // silence at 2999, time-out at 3000.
    const { xhr, events } = request("GET", `${at.baseTrackUrl}isLoginFacebook&acid=1`, (x) => (x.timeout = 3000));
    vi.advanceTimersByTime(2999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(["state4", "timeout", "loadend"]);
    // Moves past the moment of the late answer, which must not turn the timed-out request into a
    // load.
    vi.runAllTimers();
    expect(events).not.toContain("load");
    expect(xhr.status).toBe(0);
  });

  it("delivers a late answer when the request sets no time-out", () => {
    server.script("isLoginFacebook", "late");
    const { events } = request("GET", `${at.baseTrackUrl}isLoginFacebook&acid=1`);
    vi.advanceTimersByTime(3999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toContain("load");
  });

  // A 500 is still a completed exchange and fires load; a dropped connection fires error and
  // leaves the status at 0.
  it.each([
    ["an error status is a load with that status", "errorStatus", ["state4", "load", "loadend"], 500],
    ["a dropped connection is an error", "dropped", ["state4", "error", "loadend"], 0],
  ] as const)("%s", (_, variant, fired, status) => {
    server.script("trackEvent", variant);
    const { xhr, events } = request("GET", `${at.baseTrackUrl}trackEvent&acid=1`);
    vi.runAllTimers();
    expect(events).toEqual(fired);
    expect(xhr.status).toBe(status);
  });

  it("follows a redirect, so the final address is the one that answered", () => {
    // Scripted for one request, because the redirected address names the same action and must get
    // the ordinary answer.
    server.scriptOnce("getJsCodeByButton", { redirectTo: "http://elsewhere.test/duzeveze/index.php?r=ajax/getJsCodeByButton&acid=1&action=x" });
    const { xhr } = request("GET", `${at.baseTrackUrl}getJsCodeByButton&acid=1&action=x`);
    vi.runAllTimers();
    expect(xhr.responseURL).toBe("http://elsewhere.test/duzeveze/index.php?r=ajax/getJsCodeByButton&acid=1&action=x");
    expect(JSON.parse(xhr.responseText).type).toBe(1);
    // Both hops arrive at the same in-process server, which tells them apart by the scheme and
    // host of the address.
    expect(server.log.of("getJsCodeByButton").map((entry) => [entry.scheme, entry.host])).toEqual([
      ["https", "tracking.test"],
      ["http", "elsewhere.test"],
    ]);
  });

  it("sends a form body with its content type", () => {
    // No timer needs to run here, since the log is filled during send. URLSearchParams writes the
    // space in "A B" as a plus sign, and the log must show it decoded.
    request("POST", at.couponActivation, () => {}, new URLSearchParams({ id: "1", key: "A B", event: "tvl" }));
    const entry = server.log.last("ReadyCoupon");
    expectFormKeys(entry, ["id", "key", "event"]);
    expect(entry?.form[1].value).toBe("A B");
  });

  it("an aborted request fires abort and never loads", () => {
    const { xhr, events } = request("GET", `${at.baseTrackUrl}trackEvent&acid=1`);
    // Comes before the answer's timer has run. The state then returns to 0 without another
    // readystatechange, so state4 is the last state recorded.
    xhr.abort();
    vi.runAllTimers();
    expect(events).toEqual(["state4", "abort", "loadend"]);
    expect(xhr.readyState).toBe(0);
  });

  it("resolves a relative address against the page and serves the skin's file there", () => {
    const skin = mkdtempSync(join(tmpdir(), "skin-"));
    writeFileSync(join(skin, "couponTemplate"), '<div class="couponContainer">{dv}%</div>');
    // This server is not the one in the shared variable, so server.log would not show the two
    // requests below.
    Xhr = fakeXMLHttpRequest(new TrackingServer({ files: skinFiles(skin) }), "http://127.0.0.1:8080/index.Android.html");
    // Resolving drops the page's file name: index.Android.html gives way to skin/couponTemplate
    // under the same host and port.
    const { xhr } = request("GET", "skin/couponTemplate");
    const missing = request("GET", "skin/couponTemplate3").xhr;
    vi.runAllTimers();
    expect(xhr).toMatchObject({ status: 200, responseURL: "http://127.0.0.1:8080/skin/couponTemplate", responseText: '<div class="couponContainer">{dv}%</div>' });
    expect(missing.status).toBe(404);
  });
});
