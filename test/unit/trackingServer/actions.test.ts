import { beforeEach, describe, expect, it, vi } from "vitest";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ACTIONS, DEFAULT_ACID, TrackingServer, desktopOriginsOf, skinFiles, trackingAddresses, type TrackingAnswer } from "../../../tools/trackingServer";
import { TWITTER_ACTIONS } from "../../../tools/trackingServer/twitterActions";

const at = trackingAddresses("https://tracking.test");
const tracker = "0123456789abcdef0123456789abcdef";
/**
 * Declares the coupon activation's body a form. The charset parameter behind the type has to be
 * accepted too, since the default-answer tests expect status 200 with it.
 */
const form = { "content-type": "application/x-www-form-urlencoded; charset=UTF-8" };

/** One request per action, written as the app writes it. */
const requests: Record<string, { method: string; url: string; body?: string; headers?: Record<string, string> }> = {
  connectingACID: { method: "GET", url: `${at.baseTrackUrl}connectingACID&device_id=d1&app_id=${tracker}&device_token=undefined&timestamp=1700000000000&timezone=+0100&platform=Android` },
  getListActionButtons: { method: "GET", url: `${at.baseTrackUrl}getListActionButtons&acid=${DEFAULT_ACID}` },
  getJsCodeByButton: { method: "GET", url: `${at.baseTrackUrl}getJsCodeByButton&acid=1&action=buttonPushInbox` },
  trackEvent: { method: "GET", url: `${at.baseTrackUrl}trackEvent&acid=1&latitude=undefined&longitude=undefined&timestamp=1&timezone=+0000&platform=iOS&event=inbox` },
  updateInfoAcid: { method: "GET", url: `${at.baseTrackUrl}updateInfoAcid&device_token=ab:cd&acid=1` },
  isLoginFacebook: { method: "GET", url: `${at.baseTrackUrl}isLoginFacebook&acid=1` },
  share_permission: { method: "GET", url: `${at.baseTrackUrl}share_permission&acid=1&push=true` },
  addLocation: { method: "GET", url: `${at.locationTracker}?device_id=d1&longitude=2.1&latitude=41.4&timestamp=1&timezone=+0100` },
  getMessageAlert: { method: "GET", url: `${at.baseTrackUrl}getMessageAlert&type=1&couponId=1&acid=1` },
  ReadyCoupon: { method: "POST", url: at.couponActivation, body: "id=1&key=ABC&event=tvl", headers: form },
  getRemainingDiscountsApp: { method: "GET", url: `${at.baseTrackUrl}getRemainingDiscountsApp/app_identifier/${tracker}` },
  pushback: {
    method: "GET",
    url: `${at.pushBack}&LocationWebService/track&app_identifier=${tracker}&device_id=d1&latitude=1&longitude=2&answers=null&bonusName=1st coupon&acid=1&date=1&timezone=+0100&platform=Android&event=coupon`,
  },
  get_all_media: { method: "GET", url: `${at.baseTrackUrl}get_all_media&acid=1&latitude=1&longitude=2` },
  get_next_media: { method: "GET", url: `${at.baseTrackUrl}get_next_media&acid=1&latitude=1&longitude=2&timestamp=1&timezone=+0100&platform=Android` },
  get_locations: { method: "GET", url: `${at.baseTrackUrl}get_locations&acid=1&latitude=40.4&longitude=undefined` },
  "appprivacy/setting": { method: "GET", url: `${at.privacySettings}${DEFAULT_ACID}` },
  postStory: { method: "GET", url: `${at.baseTrackUrl}postStory&acid=1&accesstoken=tok` },
  post_facebook: { method: "GET", url: `${at.baseTrackUrl}post_facebook&acid=1&event=game_win` },
  "graph/likes": { method: "GET", url: `${at.facebookGraph}/OlverandClinics?fields=likes` },
  "graph/search": { method: "GET", url: `${at.facebookGraph}/search?type=place&access_token=tok&center=40.4168%2C-3.7038&distance=500` },
  "graph/checkins": {
    method: "POST",
    url: `${at.facebookGraph}/me/checkins`,
    body: "access_token=tok&place=104857600000101&message=Hi&coordinates=%7B%22latitude%22%3A40.4%7D",
    headers: form,
  },
};

let server: TrackingServer;
/**
 * Looks the request up by action name and passes it to the server that is current at call time. A
 * name without a row in `requests` throws at the destructuring, before anything reaches the
 * server.
 */
const send = (action: string): TrackingAnswer => {
  const { method, url, body, headers } = requests[action];
  return server.handleUrl(method, url, { body, headers });
};
/**
 * Works for actions that answer JSON. The privacy settings page is HTML, so tests of it read
 * `body` directly.
 */
const parsed = (answer: TrackingAnswer) => JSON.parse(answer.body);

beforeEach(() => {
  // Scripts and log entries would otherwise carry over, and checks such as `log.last()` or an
  // exact list of answers would depend on the test order.
  server = new TrackingServer();
});

describe("every action of the app is served", () => {
  it("the table above names each action of the server once (the signed Twitter ones have tests of their own)", () => {
    // Taking the names from ACTIONS itself makes a newly added action fail here until it gets a
    // row in `requests`, and with that a place in the tests that run over the table.
    const unsigned = Object.keys(ACTIONS).filter((action) => !(action in TWITTER_ACTIONS));
    expect(Object.keys(requests).sort()).toEqual(unsigned.sort());
  });

  it.each(Object.keys(requests))("%s: found at its own address form and logged under its name", (action) => {
    const answer = send(action);
    expect(answer.status).toBe(200);
    // `answered: "default"` shows that no script was involved, and `action` that the address led
    // to the intended handler and not to another one that also gives 200.
    expect(server.log.last()).toMatchObject({ action, status: 200, answered: "default" });
  });
});

describe("default answers", () => {
  it.each<[string, (answer: any) => void]>([
    ["connectingACID", (a) => expect(a).toEqual([{ result: 1, app_citizen_id: DEFAULT_ACID }])],
    ["getListActionButtons", (a) => expect(a).toEqual({ type: 1, data: [] })],
    ["trackEvent", (a) => expect(a).toEqual({ type: 1 })],
    ["isLoginFacebook", (a) => expect(a.type).toBe(1)],
    ["getRemainingDiscountsApp", (a) => expect(a).toMatchObject({ result: 1, amount: expect.any(Number) })],
    ["get_next_media", (a) => expect(a).toMatchObject({ type: 1, data: { id: expect.any(String) } })],
    ["pushback", (a) => expect(a).toMatchObject({ title: expect.any(String), buttons: ["Ok"] })],
    ["ReadyCoupon", (a) => expect(a).toMatchObject({ type: 1, dv: expect.anything(), bn: "1st coupon", alert: { title: expect.any(String) } })],
    // Clinics as a client's list reads: one without a web page, one whose date lies ahead.
    ["get_locations", (a) => {
      expect(a.data.map((clinic: any) => [clinic.id, "page" in clinic, clinic.date ?? null])).toEqual([
        ["11", true, null],
        ["12", false, null],
        ["13", false, "2099-06-01 09:00:00"],
      ]);
      expect(a.data.map((clinic: any) => clinic.text)).toEqual(["Olverand Central Clinic", "Olverand North Clinic", "Olverand Riverside Clinic"]);
    }],
  ])("%s", (action, check) => {
    check(parsed(send(action)));
  });

  it("getJsCodeByButton's script lets the control act through `callback`", () => {
    const { type, js_code } = parsed(send("getJsCodeByButton"));
    const callback = vi.fn();
    // The script text becomes the body of a function whose parameters are `callback` and `action`,
    // so it finds both as plain local names. Renaming either parameter would break a script that
    // uses it.
    new Function("callback", "action", js_code)(callback, "buttonPushInbox");
    expect(type).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["3", "the post-map alert"],
    ["4&locationId=12", "the pre-pin alert"],
  ])("getMessageAlert type=%s (%s) carries an alert with a title and buttons", (pairs) => {
    // `pairs` is pasted in behind `type=`, which lets a row add pairs of its own:
    // "4&locationId=12" gives type=4&locationId=12&acid=1.
    const answer = parsed(server.handleUrl("GET", `${at.baseTrackUrl}getMessageAlert&type=${pairs}&acid=1`));
    expect(answer).toMatchObject({ type: 1, alert: { title: expect.any(String), message: expect.any(String), buttons: ["Ok"] } });
  });

  it("getMessageAlert of a type it has no text for is negative", () => {
    // Type 9 is still a well-formed request, so the answer is a negative one with a message and
    // not a refusal with an error status.
    expect(parsed(server.handleUrl("GET", `${at.baseTrackUrl}getMessageAlert&type=9&acid=1`))).toMatchObject({ type: 0, msg: expect.any(String) });
  });

  describe("the coupon code dialog's button script", () => {
    const codeButton = () => {
      const { alert } = parsed(send("getMessageAlert"));
      expect(alert.buttons).toEqual(["Enter Code", "Cancel"]);
      // Keys of `buttonActions` count from 1 in the order of `buttons`: "1" belongs to Enter Code
      // and "2" to Cancel, which has no script.
      expect(alert.buttonActions["2"]).toBeUndefined();
      return (app: unknown, window: unknown) => new Function("app", "window", alert.buttonActions["1"])(app, window);
    };

    it.each([
      ["the native prompt's Ok with a code", { buttonIndex: 1, input1: " 4711 " }, ["4711"]],
      ["the native prompt's Cancel", { buttonIndex: 2, input1: "4711" }, []],
      ["the native prompt's Ok with no code", { buttonIndex: 1, input1: "  " }, []],
    ])("%s", (_, result, sent) => {
      const requestCoupon = vi.fn();
      // Calls `done` at once, so the script has finished by the time the calls to requestCoupon
      // are compared.
      const prompt = vi.fn((_message: string, done: (r: unknown) => void) => done(result));
      codeButton()({ coupon: { requestCoupon } }, { navigator: { notification: { prompt } } });
      // `mock.calls` holds one argument list per call, hence the wrapping: ["4711"] becomes
      // [["4711"]], one call with one argument. An empty `sent` demands no call. The code " 4711 "
      // must arrive trimmed, and one of blanks alone must not be sent.
      expect(requestCoupon.mock.calls).toEqual(sent.map((code) => [code]));
    });

    it("falls back to the browser's prompt where there is no native dialog", () => {
      const requestCoupon = vi.fn();
      // With an empty `navigator` there is no `notification`, so the script has to take
      // `window.prompt`, which returns the text directly and uses no callback.
      codeButton()({ coupon: { requestCoupon } }, { navigator: {}, prompt: () => "AB12" });
      expect(requestCoupon).toHaveBeenCalledWith("AB12");
    });
  });

  it("the privacy settings page shows the ACID as text, not markup", () => {
    const page = server.handleUrl("GET", `${at.privacySettings}<img src=x onerror=alert(1)>`);
    expect(page.headers["content-type"]).toMatch(/^text\/html/);
    // Two checks are needed: this one proves that the ACID is still shown, the next that it does
    // not also appear unescaped elsewhere on the page.
    expect(page.body).toContain("&#60;img src=x onerror=alert(1)&#62;");
    expect(page.body).not.toContain("<img");
  });

  // Joining a missing value into an address yields the words "undefined" or "null", so these count
  // as no ACID just like the empty string. `%j` keeps the empty one visible in the test's name.
  it.each(["undefined", "null", ""])("the privacy settings page for the ACID %j says the installation is not registered", (acid) => {
    expect(server.handleUrl("GET", `${at.privacySettings}${acid}`).body).toContain("not registered");
  });
});

describe("scripted variants, for every action", () => {
  // Time-outs of the app by action (get_all_media has none in the app; the page has none).
  const appTimeOuts: Record<string, number> = {
    connectingACID: 5000, getListActionButtons: 5000, updateInfoAcid: 5000, isLoginFacebook: 3000, trackEvent: 10000,
    share_permission: 10000, addLocation: 10000, getJsCodeByButton: 5000, getMessageAlert: 5000,
    getRemainingDiscountsApp: 10000, ReadyCoupon: 10000, pushback: 10000, get_next_media: 10000, get_locations: 10000,
  };
  const actions = Object.keys(requests);

  it.each(actions)("%s: unreadable, empty, error status, dropped and late", (action) => {
    // Scripts one single answer and uses it up at once, so no variant is left over for the next
    // call.
    const answer = (variant: Parameters<TrackingServer["script"]>[1]) => {
      server.scriptOnce(action, variant);
      return send(action);
    };
    expect(() => JSON.parse(answer("unreadable").body)).toThrow();
    expect(answer("empty")).toMatchObject({ status: 200, body: "" });
    expect(answer("errorStatus").status).toBe(500);
    // A dropped request still returns an answer object here; `drop` is a mark for whatever carries
    // the answer to cut the connection.
    expect(answer("dropped").drop).toBe(true);
    const late = answer("late");
    // The delay must exceed the app's own time-out, or "late" would arrive in time. Actions
    // without an entry above fall back to 0, so any positive delay will do for them.
    expect(late.delayMs).toBeGreaterThan(appTimeOuts[action] ?? 0);
    // The script is spent, so this second `send` gets the default answer. Late and default bodies
    // must be the same text, which also means a default body may not vary between requests.
    expect(late.body).toBe(send(action).body);
    // Six entries, one per request: five scripted ones in the order they were sent, then the
    // default one sent for the comparison of the late body.
    expect(server.log.of(action).map((entry) => entry.answered)).toEqual(["unreadable", "empty", "errorStatus", "dropped", "late", "default"]);
  });

  it.each(actions)("%s: wrong shape is JSON, unlike the default answer", (action) => {
    server.scriptOnce(action, "wrongShape");
    const wrong = send(action).body;
    expect(() => JSON.parse(wrong)).not.toThrow();
    // The second `send` runs after the single script is used up and so supplies the default body
    // to compare with.
    expect(wrong).not.toBe(send(action).body);
  });

  // The checks take the raw text because negative answers differ in form: most rows parse JSON,
  // the push-back answers a bare 0 and the privacy settings a page of HTML.
  it.each<[string, (answer: string) => void]>([
    ["connectingACID", (a) => expect(JSON.parse(a)[0].result).not.toBe(1)],
    ["getListActionButtons", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["getJsCodeByButton", (a) => expect(JSON.parse(a)).toEqual({ type: 0, js_code: "" })],
    ["trackEvent", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["updateInfoAcid", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["isLoginFacebook", (a) => expect(JSON.parse(a)).toEqual({ type: 0 })],
    ["share_permission", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["addLocation", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["getMessageAlert", (a) => expect(JSON.parse(a)).toMatchObject({ type: 0, msg: expect.any(String) })],
    ["ReadyCoupon", (a) => expect(JSON.parse(a)).toMatchObject({ message: "fail", alert: { title: expect.any(String) } })],
    ["getRemainingDiscountsApp", (a) => expect(JSON.parse(a).result).toBe(0)],
    ["pushback", (a) => expect(a).toBe("0")],
    ["get_all_media", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["get_next_media", (a) => expect(JSON.parse(a).type).toBe(0)],
    ["get_locations", (a) => expect(JSON.parse(a)).toEqual({ type: 0, data: [] })],
    ["appprivacy/setting", (a) => expect(a).toContain("not registered")],
  ])("%s: negative answer", (action, check) => {
    server.script(action, "negative");
    check(send(action).body);
  });

  // The default registration answer is an array with one object, so code that reads its first
  // element meets a body that parses but has no such element.
  it("the registration answer of the wrong shape is an object, not an array", () => {
    server.script("connectingACID", "wrongShape");
    expect(Array.isArray(parsed(send("connectingACID")))).toBe(false);
  });
});

describe("scripting", () => {
  it("a once-answer goes before the lasting one, which stays until reset", () => {
    server.script("trackEvent", "negative");
    server.scriptOnce("trackEvent", "errorStatus");
    // Array items are evaluated from left to right, so this is three requests in turn: the single
    // error status first, then the lasting negative answer twice, giving 500, 0, 0.
    expect([send("trackEvent").status, parsed(send("trackEvent")).type, parsed(send("trackEvent")).type]).toEqual([500, 0, 0]);
    server.reset();
    expect(parsed(send("trackEvent")).type).toBe(1);
    // `reset` empties the log as well as the scripts: the three requests before it are gone and
    // just the one after it is counted.
    expect(server.log.entries).toHaveLength(1);
  });

  it("'*' scripts every action; an action's own script wins", () => {
    server.script("*", "errorStatus");
    server.script("isLoginFacebook", "negative");
    // The 200 comes from the negative answer, which keeps a normal status; had "*" won, it would
    // be 500 like the other two.
    expect([send("connectingACID").status, send("pushback").status, send("isLoginFacebook").status]).toEqual([500, 500, 200]);
  });

  // Single answers queue up and are served in the order they were scripted. An object as body is
  // sent as JSON, while a string such as "<b>" goes out unchanged.
  it("a custom answer gives its status, body and delay; without a body, the default one", () => {
    server.scriptOnce("getListActionButtons", { body: { type: 1, data: ["appOpen", "buttonPushInbox"] } });
    server.scriptOnce("getListActionButtons", { body: "<b>", contentType: "text/html" });
    server.scriptOnce("getListActionButtons", { status: 503, delayMs: 200 });
    expect(parsed(send("getListActionButtons")).data).toEqual(["appOpen", "buttonPushInbox"]);
    expect(send("getListActionButtons")).toMatchObject({ body: "<b>", headers: { "content-type": "text/html" } });
    // Without a body of its own the answer keeps the default text, here under status 503, so a
    // script can change the status alone.
    expect(send("getListActionButtons")).toMatchObject({ status: 503, delayMs: 200, body: JSON.stringify({ type: 1, data: [] }) });
    expect(server.log.of("getListActionButtons").map((entry) => entry.answered)).toEqual(["custom", "custom", "custom"]);
  });

  it("a redirect answer names where to", () => {
    server.scriptOnce("getJsCodeByButton", { redirectTo: "http://elsewhere.test/x" });
    // The server merely names the new address; following it is left to the requester.
    expect(send("getJsCodeByButton")).toMatchObject({ status: 302, headers: { location: "http://elsewhere.test/x" } });
  });

  // The first name differs from the real action in one capital, "JS" for "Js". Throwing at once
  // makes such a slip visible, where a script that never applies would leave the test running on
  // default answers. `as never` gets the wrong variant past the type checker.
  it.each([
    ["an action the server does not know", () => server.script("getJSCodeByButton", "negative")],
    ["a variant it does not know", () => server.scriptOnce("trackEvent", "slow" as never)],
  ])("refuses to script %s", (_, script) => {
    // `script` is passed uncalled, because `expect` has to make the call itself to catch the
    // error.
    expect(script).toThrow();
  });
});

const DESKTOP_PAGE = "http://127.0.0.1:8080";

describe("requests the server cannot serve get an error status and are logged", () => {
  it.each([
    ["an unknown path", "GET", "https://tracking.test/duzeveze/other.php?r=ajax/trackEvent", 404],
    ["no r=ajax/ first", "GET", "https://tracking.test/duzeveze/index.php?acid=1&r=ajax/trackEvent", 400],
    ["nothing after r=ajax/", "GET", `${at.baseTrackUrl}&acid=1`, 400],
    ["an unknown action", "GET", `${at.baseTrackUrl}trackEvents&acid=1`, 404],
    ["the location tracker's pairs after '&' in place of '?'", "GET", `${at.locationTracker}&device_id=d1`, 404],
    ["the coupon activation as GET", "GET", `${at.couponActivation}&id=1&key=A&event=tvl`, 405],
    ["an event report as POST", "POST", `${at.baseTrackUrl}trackEvent&acid=1`, 405],
    ["the remaining count without the tracker id", "GET", `${at.baseTrackUrl}getRemainingDiscountsApp/app_identifier/`, 400],
    ["the remaining count with the id as a pair", "GET", `${at.baseTrackUrl}getRemainingDiscountsApp&app_identifier=${tracker}`, 400],
    ["the push-back without its bare item", "GET", `${at.pushBack}&app_identifier=${tracker}`, 400],
    ["the push-back's bare item given a value", "GET", `${at.pushBack}&LocationWebService/track=1&app_identifier=${tracker}`, 400],
    ["the location list with a time stamp", "GET", `${at.baseTrackUrl}get_locations&acid=1&latitude=1&longitude=2&timestamp=1`, 400],
    ["the location list with its pairs out of order", "GET", `${at.baseTrackUrl}get_locations&latitude=1&acid=1&longitude=2`, 400],
  ])("%s", (_, method, url, status) => {
    // A refusal answers the desktop page's origin too, or that page would see no status at all.
    server.allowDesktopOrigins([DESKTOP_PAGE]);
    const answer = server.handleUrl(method, url, { headers: { origin: DESKTOP_PAGE } });
    expect(answer.status).toBe(status);
    expect(answer.headers["access-control-allow-origin"]).toBe(DESKTOP_PAGE);
    expect(server.log.last()).toMatchObject({ status, answered: "refused", error: expect.any(String) });
  });

  it.each([
    ["a JSON body", "application/json", '{"id":1,"key":"A","event":"tvl"}'],
    ["fields in another order", form["content-type"], "key=A&id=1&event=tvl"],
    ["a missing field", form["content-type"], "id=1&key=A"],
  ])("the coupon activation with %s", (_, type, body) => {
    // The first row fails on its content type, the other two on their fields, since a form must
    // carry id, key and event in just that order.
    const answer = server.handleUrl("POST", at.couponActivation, { body, headers: { "content-type": type } });
    expect(answer.status).toBe(400);
    expect(server.log.last()?.error).toMatch(/form/);
  });

  it("a scripted variant does not hide a malformed request", () => {
    // "*" covers every known action, yet the unknown one still gets 404, so a request is checked
    // before its script is looked up.
    server.script("*", "negative");
    expect(server.handleUrl("GET", `${at.baseTrackUrl}nope`).status).toBe(404);
  });
});

describe("cross-origin answers", () => {
  const DESKTOP = DESKTOP_PAGE;
  const DEVICE = "https://localhost";
  const preflight = (url: string, origin: string) =>
    server.handleUrl("OPTIONS", url, { headers: { origin, "access-control-request-headers": "authorization" } }).headers;

  it("the tracking server and Twitter answer none, as the real ones, but to the local desktop page's origin", () => {
    server.allowDesktopOrigins([DESKTOP]);
    for (const url of [`${at.baseTrackUrl}trackEvent&acid=1`, "https://127.0.0.1:8443/oauth/request_token"]) {
      expect(preflight(url, DEVICE)["access-control-allow-origin"]).toBeUndefined();
      expect(preflight(url, DESKTOP)).toMatchObject({ "access-control-allow-origin": DESKTOP, "access-control-allow-headers": "authorization", vary: "Origin" });
    }
    expect(server.handleUrl("GET", `${at.baseTrackUrl}trackEvent&acid=1`, { headers: { origin: DEVICE } }).headers["access-control-allow-origin"]).toBeUndefined();
    expect(server.handleUrl("GET", `${at.baseTrackUrl}trackEvent&acid=1`).headers["access-control-allow-origin"]).toBeUndefined();
  });

  it.each(["default", "errorStatus", "unreadable"] as const)("the %s answer allows the desktop page, whatever its status", (variant) => {
    server.allowDesktopOrigins([DESKTOP]);
    server.scriptOnce("trackEvent", variant);
    expect(server.handleUrl("GET", `${at.baseTrackUrl}trackEvent&acid=1`, { headers: { origin: DESKTOP } }).headers["access-control-allow-origin"]).toBe(DESKTOP);
  });

  it("Graph answers every origin, as Graph does", () => {
    expect(preflight("https://127.0.0.1:8443/graph/clinic?fields=likes", DEVICE)).toMatchObject({ "access-control-allow-origin": "*", "access-control-allow-headers": "authorization" });
    expect(server.handleUrl("GET", "https://127.0.0.1:8443/graph/clinic?fields=likes", { headers: { origin: DEVICE } }).headers["access-control-allow-origin"]).toBe("*");
  });

  it("a desktop page is allowed by its address as 127.0.0.1 and as localhost", () => {
    expect(desktopOriginsOf("http://127.0.0.1:8080/")).toEqual(["http://127.0.0.1:8080", "http://localhost:8080"]);
    expect(desktopOriginsOf("https://app.example.com/")).toEqual(["https://app.example.com"]);
  });
});

describe("the skin's files", () => {
  it("are served below the skin folder only, and only for GET", () => {
    const dir = mkdtempSync(join(tmpdir(), "tracking-"));
    mkdirSync(join(dir, "skin"));
    writeFileSync(join(dir, "skin", "couponTemplate.html"), "<p>{amount}</p>");
    // Lies beside the skin folder, so "../secret" leads to a file that exists. The undefined
    // results below then come from the folder limit and not from a missing file.
    writeFileSync(join(dir, "secret"), "no");
    const files = new TrackingServer({ files: skinFiles(join(dir, "skin")) });
    // The folder is found behind a leading path as well: /app/skin/ here and /skin/ further down
    // lead to the same file.
    expect(files.handleUrl("GET", "http://127.0.0.1/app/skin/couponTemplate.html")).toMatchObject({ status: 200, body: "<p>{amount}</p>" });
    expect(files.handleUrl("GET", "http://127.0.0.1/app/skin/couponTemplate.html").headers["content-type"]).toMatch(/^text\/html/);
    expect(files.log.last()).toMatchObject({ action: null, answered: "file" });
    expect(skinFiles(join(dir, "skin"))("/skin/../secret")).toBeUndefined();
    // "%2E%2E" is ".." in escaped form, so the limit has to hold after decoding too.
    expect(skinFiles(join(dir, "skin"))("/skin/%2E%2E/secret")).toBeUndefined();
    // A folder given with a trailing slash must work like one without.
    expect(skinFiles(join(dir, "skin") + "/")("/skin/couponTemplate.html")?.text).toBe("<p>{amount}</p>");
    // For POST the path does not count as a file, so it ends as an unknown path with 404 and not
    // as a wrong method with 405.
    expect(files.handleUrl("POST", "http://127.0.0.1/skin/couponTemplate.html").status).toBe(404);
  });
});
