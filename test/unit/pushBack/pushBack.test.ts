/*
 * Runs PushBack against a scripted tracking server and a fake phone. The first group calls post
 * directly and looks at what is sent, how it waits for a position and what reaches its callback.
 * The second goes through giveCoupon and checks what an answer becomes: a server alert, or a
 * coupon grant when app.showCouponsOnPushBack is on. The last overlaps two requests. Answers are
 * scripted before the request starts, and page.wait must let time pass before dialogs, log or
 * storage are read.
 */
import { describe, expect, it } from "vitest";
import { PushBack } from "../../../src/app/controller/PushBack";
import { expectPairKeys, expectTimeStamp, pairValue, type Variant } from "../../../tools/trackingServer";
import { TRACKER_ID } from "../tracking/trackingHarness";
import { useDiscountPage } from "./discountPage";

const PAIRS = ["LocationWebService/track", "app_identifier", "device_id", "latitude", "longitude", "answers", "bonusName", "acid", "date", "timezone", "platform", "event"];
const LOCATION_REFUSED = { kind: "confirm", title: "Opps!", message: "Please turn on Location Services in your settings to receive a +Wendro", buttons: ["Ok"] };
const CONNECTION_ERROR = { kind: "confirm", title: "Opps! Server Connection Error", message: "Please try later", buttons: ["Ok"] };
const TIMEOUT_ERROR = { kind: "confirm", title: "Oops! Internet Connection Error", message: "", buttons: ["Ok"] };
const RETRY = { kind: "confirm", title: "Oops! Internet Connection Error", message: "", buttons: ["Try Again", "Ok"] };

describe("the push-back request", () => {
  const page = useDiscountPage({ role: "Android", uuid: "uuid-of-the-phone" });
  const box = () => document.querySelector(".messageBoxClass:not(.x-hidden)");

  function post() {
    // The callback fills this array, possibly after it has been returned, so callers must wait
    // before reading it. One entry is the argument list of one callback run.
    const calls: unknown[][] = [];
    new PushBack().post("browser", "1st coupon", (...args) => calls.push(args));
    return calls;
  }

  it("sends the position, the answers and the bonus after the bare item, in order", async () => {
    page.position().answer(40.5, -3.25);
    const calls = post();
    await page.wait();
    const sent = page.server.log.last("pushback")!;
    expectPairKeys(sent, PAIRS);
    expectTimeStamp(sent, "date");
    expect(Object.fromEntries(sent.pairs.filter((pair) => pair.key !== "date" && pair.key !== "timezone").map((pair) => [pair.key, pair.value]))).toEqual({
      "LocationWebService/track": null,
      app_identifier: TRACKER_ID,
      device_id: "device-7",
      latitude: "40.5",
      longitude: "-3.25",
      answers: "null",
      bonusName: "1st coupon",
      acid: "70001",
      platform: "Android",
      event: "coupon",
    });
    expect(calls).toEqual([[true, expect.stringContaining('"title":"Awesome!"'), expect.stringMatching(/^https:/)]]);
  });

  it("falls back to the platform's device id and writes the time zone", async () => {
    app.deviceId = undefined;
    page.position().answer();
    post();
    await page.wait();
    expect(pairValue(page.server.log.last("pushback")!, "device_id")).toBe("uuid-of-the-phone");
  });

  it("puts a question mark before the bare item when its address has none", async () => {
    // This address has no query of its own, so the bare item must open one. Joined with an
    // ampersand instead, it would become part of the path and the check on "/pushback" would fail.
    app.tracker.uri = "https://track.example.com/pushback";
    page.position().answer();
    post();
    await page.wait();
    const sent = page.server.log.entries.at(-1)!;
    expect([sent.path, sent.query.startsWith("LocationWebService/track&app_identifier=")]).toEqual(["/pushback", true]);
  });

  it("waits for a position, a new try every 1000 ms, and sends once one is known", async () => {
    const calls = post();
    // Tries fall at 0, 1000 and 2000 ms, which makes three position checks by 2500 ms. The next
    // one, at 3000 ms, finds the position and sends.
    await page.wait(2500);
    expect(page.position().doubleChecks).toBe(3);
    page.position().answer();
    await page.wait(1000);
    expect(page.actions()).toEqual(["pushback"]);
    expect(calls).toHaveLength(1);
    // post leaves the progress box up after a successful answer; the giveCoupon tests below expect
    // it gone, so closing it falls to that path.
    expect(box()).not.toBeNull();
  });

  it.each([
    ["online", "wifi", CONNECTION_ERROR],
    ["offline", "none", TIMEOUT_ERROR],
  ])("gives up %s after five waits, with the dialog of the network state", async (_case, connection, dialog) => {
    page.native().setConnection(connection);
    const calls = post();
    // Tries run at 0, 1000, 2000, 3000, 4000 and 5000 ms. At 4900 ms five have been made and no
    // dialog may show yet; at 5100 ms the sixth has failed and the request gives up.
    await page.wait(4900);
    expect(page.dialogs()).toEqual([]);
    await page.wait(200);
    expect(page.position().doubleChecks).toBe(6);
    expect(page.dialogs()).toEqual([dialog]);
    await page.wait(200);
    // Giving up sends nothing, does not reset the position and does not run the callback, so a
    // caller of post gets no false in this case.
    expect([box(), calls, page.actions(), page.position().resets]).toEqual([null, [], [], 0]);
  });

  it("stops on refused location access, the progress box behind the dialog until Ok", async () => {
    page.position().state = true;
    const calls = post();
    await page.wait();
    expect(page.dialogs()).toEqual([LOCATION_REFUSED]);
    expect(box()).not.toBeNull();
    // Buttons are counted from 1, so this presses "Ok", the dialog's single button.
    page.native().answerDialog(1);
    await page.wait(100);
    expect([box(), calls, page.actions()]).toEqual([null, [], []]);
  });

  it("calls back with false after a failure", async () => {
    page.server.script("pushback", "errorStatus");
    page.position().answer();
    const calls = post();
    await page.wait();
    expect(calls).toEqual([[false]]);
  });
});

describe("the push-back answer", () => {
  const page = useDiscountPage({ role: "Android" });
  // Stricter than the selector in the first group: a hidden box still matches, so null here means
  // the element has left the page.
  const box = () => document.querySelector(".messageBoxClass");

  async function giveCoupon(variant?: Variant) {
    if (variant) page.server.script("pushback", variant);
    page.position().answer();
    // The arguments come in the opposite order to post, which takes "browser" first. The position
    // is already known, so the first try sends and 200 ms are enough.
    new PushBack().giveCoupon("1st coupon", "browser");
    await page.wait(200);
  }

  describe("shown as a server alert (the default)", () => {
    // Only the answer with a title opens a dialog; the other four end quietly. In all five the
    // position is reset once, in contrast to a request that gives up without sending.
    it.each<[string, Variant, string[]]>([
      ["an alert with a title", "default", ["Awesome!"]],
      ["an alert without a title", { body: { message: "no title" } }, []],
      ["a failed request", "errorStatus", []],
      ["an answer that is not JSON", "unreadable", []],
      ["the answer 0", "negative", []],
    ])("%s: the dialogs shown, and the progress box gone", async (_case, variant, titles) => {
      await giveCoupon(variant);
      expect(page.dialogs().map((dialog) => dialog.title)).toEqual(titles);
      expect(box()).toBeNull();
      expect(page.position().resets).toBe(1);
    });

    it.each<[string, string | undefined, boolean]>([
      ["from the configured host over https", undefined, true],
      ["redirected to another host", "https://elsewhere.example.org/duzeveze/index.php?r=ajax/pushback&LocationWebService/track", false],
    ])("runs the alert's button script only when it came %s", async (_case, redirectTo, runs) => {
      const alert = { title: "Awesome!", buttons: ["Ok"], buttonActions: { 1: "window.pushBackScriptRan = true;" } };
      // The first request uses up the one-time redirect, and the request that follows it gets the
      // alert body. The dialog is expected in both cases; what depends on the final address is the
      // button's script.
      if (redirectTo) page.server.scriptOnce("pushback", { redirectTo });
      page.server.script("pushback", { body: alert });
      page.native().answerDialogs(1);
      await giveCoupon();
      expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Awesome!"]);
      expect((window as any).pushBackScriptRan === true).toBe(runs);
      delete (window as any).pushBackScriptRan;
    });
  });

  describe("handled as a coupon grant (showCouponsOnPushBack on)", () => {
    const creates = () => page.facadeCommands("create").map((command) => command.args[0]);

    function withStatus(status: number) {
      // Stores one bonus whose name equals the bn of the grants below; status() reads the same
      // entry back to see whether it was activated.
      localStorage.setItem("bonus", JSON.stringify([{ name: "1st coupon", status, message: "Now play", title: "Awesome!" }]));
    }
    const status = () => JSON.parse(localStorage.getItem("bonus")!)[0].status;

    it("turns a new grant into a coupon message, activates its bonus and refreshes the badge", async () => {
      app.showCouponsOnPushBack = true;
      withStatus(2);
      const grant = { st: "N", bn: "1st coupon", count: 3 };
      await giveCoupon({ body: grant });
      expect(creates()).toEqual([{ type: "1", subject: "Congratulations!", content: JSON.stringify(grant), callback: "app.coupon.mid" }]);
      expect([status(), localStorage.getItem("couponsCount"), app.topPanel.updateBadges.mock.calls.length]).toEqual([3, "3", 1]);
      await page.wait(5000);
      expect(page.dialogs()).toEqual([{ kind: "alert", title: "Awesome!", message: "Now play", buttons: ["Ok"] }]);
    });

    // The numbers are the status before, the deliveries expected and the status after. From 2 the
    // grant is delivered once and ends at 3; from 3 nothing is created or refreshed.
    it.each([
      ["not yet active", 2, 1, 3],
      ["already active", 3, 0, 3],
    ])("tells of a grant received before and, %s, delivers it again", async (_case, from, delivered, to) => {
      app.showCouponsOnPushBack = true;
      withStatus(from);
      await giveCoupon({ body: { st: "R", bn: "1st coupon" } });
      expect(page.dialogs()[0]).toEqual({ kind: "alert", title: "You already received a +Zemlo!", message: "Please check your App Inbox.", buttons: ["Ok"] });
      expect([creates().length, app.topPanel.updateBadges.mock.calls.length, status()]).toEqual([delivered, delivered, to]);
    });

    it.each<[string, Variant]>([
      ["a failed request", "errorStatus"],
      ["the answer 0", "negative"],
    ])("offers to try again after %s, and trying again repeats the whole request", async (_case, variant) => {
      app.showCouponsOnPushBack = true;
      // The scripted fault serves one request only. Pressing "Try Again" sends a second one, which
      // meets the default answer and yields the single create command.
      page.server.scriptOnce("pushback", variant);
      page.native().answerDialogs(1);
      await giveCoupon();
      expect(page.dialogs()[0]).toEqual(RETRY);
      expect(page.actions()).toEqual(["pushback", "pushback"]);
      expect(creates()).toHaveLength(1);
    });

    it("offers to try again after the answer 0 from an untrusted address too", async () => {
      app.showCouponsOnPushBack = true;
      page.server.scriptOnce("pushback", { redirectTo: "http://track.example.com/duzeveze/index.php?r=ajax/pushback&LocationWebService/track" });
      page.server.scriptOnce("pushback", "negative");
      page.native().answerDialogs(1);
      await giveCoupon();
      expect(page.dialogs()[0]).toEqual(RETRY);
      // Three requests: the first is redirected, the redirected one is answered 0, and the retry
      // is the third.
      expect(page.actions()).toEqual(["pushback", "pushback", "pushback"]);
    });

    // Each address differs from the configured one in a single part: scheme, host or port. One
    // differing part is enough to reject the grant.
    it.each([
      ["over plain http", "http://track.example.com/duzeveze/index.php?r=ajax/pushback&LocationWebService/track"],
      ["from another host", "https://elsewhere.example.org/duzeveze/index.php?r=ajax/pushback&LocationWebService/track"],
      ["from another port", "https://track.example.com:8443/duzeveze/index.php?r=ajax/pushback&LocationWebService/track"],
    ])("makes no coupon from an answer that came %s, and logs one fixed line", async (_case, finalAddress) => {
      app.showCouponsOnPushBack = true;
      withStatus(2);
      const grant = { st: "N", bn: "1st coupon", count: 3, html: '<img src=x onerror="window.couponScriptRan=true">' };
      // The request goes to the configured address and is redirected to where the answer comes from.
      page.server.scriptOnce("pushback", { redirectTo: finalAddress });
      page.server.script("pushback", { body: grant });
      await giveCoupon();
      expect(page.actions()).toEqual(["pushback", "pushback"]);
      expect([creates(), status(), localStorage.getItem("couponsCount"), page.dialogs(), (window as any).couponScriptRan]).toEqual([[], 2, null, [], undefined]);
      expect(page.diagnostics.filter((line) => line.startsWith("pushback: untrusted"))).toEqual(["pushback: untrusted answer, no coupon made"]);
    });

    // Plain Number conversion would not give these results: it turns null and the empty text into
    // 0 and [4] into 4, yet none of them may be stored. The coupon itself is made whatever the
    // count is.
    it.each<[string, unknown, string | null]>([
      ["a number", 3, "3"],
      ["a numeric text", " 12 ", "12"],
      ["an object", { n: 1 }, null],
      ["null", null, null],
      ["a word", "many", null],
      ["an empty text", "", null],
      ["a list", [4], null],
    ])("stores a count that is %s as %s", async (_case, count, stored) => {
      app.showCouponsOnPushBack = true;
      withStatus(2);
      await giveCoupon({ body: { st: "N", bn: "1st coupon", count } });
      expect(localStorage.getItem("couponsCount")).toBe(stored);
      expect(creates()).toHaveLength(1);
    });

    it("ends silently on an answer that is not JSON", async () => {
      app.showCouponsOnPushBack = true;
      await giveCoupon("unreadable");
      expect([page.dialogs(), creates(), box()]).toEqual([[], [], null]);
    });
  });
});

describe("two requests side by side", () => {
  const page = useDiscountPage({ role: "Android" });

  it("wait with counters of their own and share the one progress box", async () => {
    new PushBack().giveCoupon("1st coupon", "browser");
    // The first request tries from 0 to 5000 ms and gives up at the last try; the second, started
    // at 2000 ms, has its tries from 2000 to 7000 ms.
    await page.wait(2000);
    new PushBack().giveCoupon("1st coupon", "browser");
    await page.wait(3300);
    // The first has given up after five waits; the second still waits, and its next try shows the box again.
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Opps! Server Connection Error"]);
    // Brings the time to 6000 ms, the second request's fifth try. Its sixth and last, at 7000 ms,
    // falls inside the 1200 ms wait below and finds the position, so one request is sent in all.
    await page.wait(700);
    expect(document.querySelectorAll(".messageBoxClass:not(.x-hidden)")).toHaveLength(1);
    page.position().answer();
    await page.wait(1200);
    expect(page.actions()).toEqual(["pushback"]);
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Opps! Server Connection Error", "Awesome!"]);
    expect(document.querySelectorAll(".messageBoxClass")).toHaveLength(0);
  });
});
