import { beforeEach, describe, expect, it } from "vitest";
import {
  DEVICE_TAIL_KEYS,
  RequestCheckError,
  TrackingServer,
  expectFormKeys,
  expectPairKeys,
  expectTimeStamp,
  pairValue,
  trackingAddresses,
} from "../../../tools/trackingServer";

const at = trackingAddresses("https://tracking.test");
let server: TrackingServer;
/**
 * The answer is ignored, as only the log matters here. The `!` holds because a request leaves an
 * entry even when it is refused.
 */
const logged = (url: string, extra?: { body?: string; headers?: Record<string, string> }, method = "GET") => {
  server.handleUrl(method, url, extra);
  return server.log.last()!;
};
/**
 * `tail` follows the action name directly and so has to start with "&".
 */
const event = (tail: string) => logged(`${at.baseTrackUrl}trackEvent${tail}`);

beforeEach(() => {
  server = new TrackingServer();
});

describe("the request log", () => {
  it("records the action, the pairs after it as sent, and the order of requests", () => {
    server.handleUrl("GET", `${at.baseTrackUrl}connectingACID&device_id=d 1&timezone=+0100`);
    server.handleUrl("GET", `${at.baseTrackUrl}getListActionButtons&acid=undefined`);
    server.handleUrl("GET", `${at.baseTrackUrl}nonsense`);
    // The unknown action is refused but still logged under the name it was sent with.
    expect(server.log.actions()).toEqual(["connectingACID", "getListActionButtons", "nonsense"]);
    expect(server.log.entries.map((entry) => entry.seq)).toEqual([1, 2, 3]);
    const registration = server.log.last("connectingACID")!;
    // `raw` is the text as sent: the blank in "d 1" stays, and the "+" of the time zone is not
    // turned into a space.
    expect(registration.pairs.map((pair) => pair.raw)).toEqual(["device_id=d 1", "timezone=+0100"]);
    expect(pairValue(registration, "timezone")).toBe("+0100");
    expect(pairValue(server.log.last("getListActionButtons")!, "acid")).toBe("undefined");
  });

  it("with a limit keeps the last requests only, numbered on from the first", () => {
    server = new TrackingServer({ logLimit: 2 });
    for (const action of ["connectingACID", "getListActionButtons", "trackEvent"]) server.handleUrl("GET", `${at.baseTrackUrl}${action}&acid=1`);
    expect(server.log.actions()).toEqual(["getListActionButtons", "trackEvent"]);
    // Dropping the oldest entry does not renumber the rest: of requests 1, 2 and 3 the last two
    // keep their numbers.
    expect(server.log.entries.map((entry) => entry.seq)).toEqual([2, 3]);
    server.reset();
    server.handleUrl("GET", `${at.baseTrackUrl}trackEvent&acid=1`);
    // `reset` starts the numbering again at 1, and does not go on with 4.
    expect(server.log.entries.map((entry) => entry.seq)).toEqual([1]);
  });

  describe("with a limit in bytes", () => {
    const BUDGET = 1024 * 1024;
    const FORM = { "content-type": "application/x-www-form-urlencoded" };
    const kept = () => Buffer.byteLength(JSON.stringify(server.log.entries));
    const post = (size: number) => server.handleUrl("POST", at.couponActivation, { body: `id=1&key=${"k".repeat(size)}&event=tvl`, headers: FORM });

    it.each<[string, () => void]>([
      ["60 KB form posts", () => post(60 * 1024)],
      ["60 KB queries", () => server.handleUrl("GET", `${at.baseTrackUrl}trackEvent&acid=1&event=${"e".repeat(60 * 1024)}`)],
    ])("keeps only the newest %s that fit, numbered on", (_case, send) => {
      server = new TrackingServer({ logLimit: 5000, logBytes: BUDGET });
      for (let sent = 0; sent < 200; sent++) send();
      expect(kept()).toBeLessThanOrEqual(BUDGET);
      // Each such request weighs at least its payload twice (raw text and parsed value).
      expect(server.log.entries.length).toBeGreaterThan(3);
      expect(server.log.entries.length).toBeLessThan(BUDGET / (2 * 60 * 1024));
      expect(server.log.last()!.seq).toBe(200);
      const seqs = server.log.entries.map((entry) => entry.seq);
      expect(seqs).toEqual(seqs.map((_seq, index) => 201 - seqs.length + index));
    });

    it("keeps the newest request even when it alone is over the limit, and starts afresh after a reset", () => {
      server = new TrackingServer({ logBytes: 1024 });
      post(10);
      post(4096);
      expect(server.log.entries.map((entry) => entry.seq)).toEqual([2]);
      server.reset();
      post(10);
      post(10);
      expect(server.log.entries.map((entry) => entry.seq)).toEqual([1, 2]);
    });
  });

  it("records the scheme and host the request came to", () => {
    // An empty origin leaves just the path and query, so another scheme and host can be put in
    // front.
    server.handleUrl("GET", `http://plain.test${trackingAddresses("").baseTrackUrl}trackEvent&acid=1`);
    expect(server.log.last()).toMatchObject({ scheme: "http", host: "plain.test" });
  });

  it("records the remaining-count request's tracker id as path segments", () => {
    expect(logged(`${at.baseTrackUrl}getRemainingDiscountsApp/app_identifier/abc`).segments).toEqual(["app_identifier", "abc"]);
  });
});

describe("pair order checks", () => {
  const tail = "&acid=1&latitude=41.4&longitude=2.1&timestamp=1700000000000&timezone=-0500&platform=Android";

  it("pass for exactly the keys in order", () => {
    // Keys are compared as a whole list, so the optional ones of an event have to be added at the
    // end, as in the next line.
    expect(() => expectPairKeys(event(tail), DEVICE_TAIL_KEYS)).not.toThrow();
    expect(() => expectPairKeys(event(`${tail}&event=passbook&couponId=7`), [...DEVICE_TAIL_KEYS, "event", "couponId"])).not.toThrow();
  });

  it.each([
    ["two keys swapped", "&acid=1&longitude=2.1&latitude=41.4&timestamp=1&timezone=+0000&platform=Android"],
    ["a key missing", "&acid=1&latitude=41.4&longitude=2.1&timestamp=1&timezone=+0000"],
    ["a key more", `${tail}&event=inbox`],
    ["a key twice", `${tail}&acid=1`],
  ])("fail for %s, showing what was sent", (_, pairs) => {
    expect(() => expectPairKeys(event(pairs), DEVICE_TAIL_KEYS)).toThrow(RequestCheckError);
    // Sends the request a second time, because the error class and the message are tested by
    // separate calls.
    expect(() => expectPairKeys(event(pairs), DEVICE_TAIL_KEYS)).toThrow(/trackEvent: pairs expected as \[acid, .*\], sent \[/);
  });

  it("fail when no such request was received", () => {
    // A missing entry must fail even with an empty list of expected keys, or a request that was
    // never sent would pass.
    expect(() => expectPairKeys(server.log.last("pushback"), [])).toThrow(/no such request/);
  });

  it("count the push-back's bare item as a key in its place", () => {
    const entry = logged(`${at.pushBack}&LocationWebService/track&app_identifier=f&date=1&timezone=+0100`);
    expect(() => expectPairKeys(entry, ["LocationWebService/track", "app_identifier", "date", "timezone"])).not.toThrow();
    // Null marks an item without "=", which sets it apart from a pair with an empty value.
    expect(pairValue(entry, "LocationWebService/track")).toBeNull();
  });
});

describe("time stamp checks", () => {
  // The zone is judged after unescaping, so "%2B0530" counts as +0530.
  it.each([
    ["UTC", "&timestamp=1700000000000&timezone=+0000"],
    ["west of UTC", "&timestamp=1700000000000&timezone=-0500"],
    ["a plus the browser escaped", "&timestamp=1700000000000&timezone=%2B0530"],
  ])("pass for %s", (_, pairs) => {
    expect(() => expectTimeStamp(event(pairs))).not.toThrow();
  });

  // A "+" read as a form's blank turns +0100 into " 0100", which has lost its sign and must fail.
  // The zone must also stand directly behind the time stamp, so a platform between them is an
  // error although both keys are there.
  it.each([
    ["no timestamp", "&timezone=+0000", /no "timestamp"/],
    ["a time stamp that is not milliseconds", "&timestamp=2023-11-14&timezone=+0000", /not milliseconds/],
    ["a pair between the two", "&timestamp=1&platform=iOS&timezone=+0000", /not followed at once/],
    ["the '+' turned into a space", "&timestamp=1&timezone= 0100", /sign and four digits/],
    ["hours without minutes", "&timestamp=1&timezone=+01", /sign and four digits/],
    ["a bare timezone", "&timestamp=1&timezone", /sign and four digits/],
  ])("fail for %s", (_, pairs, message) => {
    expect(() => expectTimeStamp(event(pairs))).toThrow(message);
  });

  it("check the push-back's `date` in place of `timestamp`", () => {
    const entry = logged(`${at.pushBack}&LocationWebService/track&date=1700000000000&timezone=+0100`);
    expect(() => expectTimeStamp(entry, "date")).not.toThrow();
    // The same entry fails under the default key, which shows that `date` is accepted only when it
    // is asked for.
    expect(() => expectTimeStamp(entry)).toThrow(/no "timestamp"/);
  });
});

describe("form checks", () => {
  const form = { "content-type": "application/x-www-form-urlencoded" };

  it("pass for a form body with the fields in order, and decode its values", () => {
    const entry = logged(at.couponActivation, { body: "id=1&key=AB+12&event=tvl", headers: form }, "POST");
    expect(() => expectFormKeys(entry, ["id", "key", "event"])).not.toThrow();
    // In a form body "+" stands for a blank, so "AB+12" is read as "AB 12", unlike the "+" in an
    // address's time zone.
    expect(entry.form.map((field) => field.value)).toEqual(["1", "AB 12", "tvl"]);
  });

  it("fail for a body that is not a form, or fields in another order", () => {
    // The body text is a correct form; the content type alone makes it fail.
    const json = logged(at.couponActivation, { body: "id=1&key=A&event=tvl", headers: { "content-type": "text/plain" } }, "POST");
    expect(() => expectFormKeys(json, ["id", "key", "event"])).toThrow(/not a form body/);
    const swapped = logged(at.couponActivation, { body: "key=A&id=1&event=tvl", headers: form }, "POST");
    expect(() => expectFormKeys(swapped, ["id", "key", "event"])).toThrow(/sent \[key, id, event\]/);
  });
});
