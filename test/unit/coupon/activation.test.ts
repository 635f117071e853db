import { afterEach, describe, expect, it } from "vitest";
import { LOAD_MESSAGES_CALLBACK } from "../../../src/ext/ApplicationFacade";
import { expectFormKeys, type Variant } from "../../../tools/trackingServer";
import { useDiscountPage } from "../pushBack/discountPage";
import { showCoupon } from "./couponMarkup";

/**
 * Reads localStorage afresh at each call. With no stored list, or no record of this name, the
 * result is undefined, which the failing cases expect.
 */
const bonusStatus = () => JSON.parse(localStorage.getItem("bonus") ?? "[]").find((record: any) => record.name === "1st coupon")?.status;
/**
 * The bn text equals the name of the seeded bonus record, and dv is the text expected in the
 * revealed element, so these values must change together with the expectations.
 */
const SUCCESS = { type: 1, dv: "40", bn: "1st coupon", alert: { title: "Congratulations!", message: "Your discount of 40% is ready.", buttons: ["Ok"] } };

describe("the coupon activation", () => {
  const page = useDiscountPage({ role: "Android" });
  let coupon: ReturnType<typeof showCoupon>;

  afterEach(() => coupon?.remove());

  // The markup, the id and the scripted answer must be in place before requestCoupon runs. The
  // default wait of 100 ms lets the answer arrive but ends well before the alert due at 3000 ms.
  async function activate(variant: Variant, wait = 100) {
    coupon = showCoupon();
    app.coupon.id = "m-42";
    page.server.script("ReadyCoupon", variant);
    app.coupon.requestCoupon("ABC 123");
    await page.wait(wait);
  }

  // A style of null means the attribute is absent, which differs from an empty one. The queries
  // look only inside the detail panel, so the list's copy cannot satisfy them.
  const revealed = () => ({
    placeholder: coupon.shown(".dv-tvl-pin") !== null,
    value: coupon.shown(".dv-tvl-pin-ready")!.textContent,
    confirmStyle: coupon.shown(".cls-confirm-coupon")!.getAttribute("style"),
    enterCodeStyle: coupon.shown(".cls-enter-code")!.getAttribute("style"),
  });
  // This is the state the markup starts in: the confirm control is hidden inline and the
  // enter-code control has no style attribute.
  const untouched = { placeholder: true, value: "", confirmStyle: "display:none", enterCodeStyle: null };
  const stored = () => page.facadeCommands("update").map((command) => command.args[0]);

  it("sends the message id, the code and the event as a form", async () => {
    await activate("default");
    const sent = page.server.log.last("ReadyCoupon")!;
    expectFormKeys(sent, ["id", "key", "event"]);
    expect(sent.form.map((field) => field.value)).toEqual(["m-42", "ABC 123", "tvl"]);
  });

  it("on success reveals the value in the shown coupon, marks the bonus, stores the answer and refreshes the inbox", async () => {
    // The record starts at status 2 so that the later 4 proves a change to an existing record.
    localStorage.setItem("bonus", JSON.stringify([{ name: "1st coupon", status: 2, message: "none" }]));
    await activate({ body: SUCCESS });
    expect(revealed()).toEqual({ placeholder: false, value: "40", confirmStyle: null, enterCodeStyle: "display:none" });
    // The list's truncated copy keeps its placeholder.
    expect(coupon.copy(".dv-tvl-pin")).not.toBeNull();
    expect(bonusStatus()).toBe(4);
    // The answer is stored as text, so the comparison also depends on the order of the keys in
    // SUCCESS.
    expect(stored()).toEqual([{ id: "m-42", actionData: JSON.stringify(SUCCESS) }]);
    expect(page.facadeCommands("loadMessages").map((command) => command.args[0])).toEqual([{ callback: LOAD_MESSAGES_CALLBACK }]);
    expect(app.latestCouponSiccessEnrollResult).toEqual(SUCCESS);
    expect(page.dialogs()).toEqual([]);
    // The 100 ms already waited plus 2900 make 3000, the moment the server's alert is due; the
    // check before this line shows that it had not come early.
    await page.wait(2900);
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual(["Congratulations!"]);
  });

  it("tells at once that a discount waits in the inbox, the server's alert 3000 ms later", async () => {
    await activate({ body: { ...SUCCESS, st: "yetReady" } });
    expect(page.dialogs()).toEqual([{ kind: "alert", title: " ", message: "It is in inbox.", buttons: ["ok"] }]);
    await page.wait(3000);
    expect(page.dialogs().map((dialog) => dialog.title)).toEqual([" ", "Congratulations!"]);
  });

  it.each<[string, Variant, { title?: string; message?: string; buttons?: string[] }[]]>([
    ["a refused code", "negative", [{ title: "Wrong Code", message: "This code is not valid. Please try again.", buttons: ["Ok"] }]],
    ["a refusal with a reason", { body: { type: 0, msg: "Coupon expired" } }, [{ title: "Server Error", message: "Coupon expired", buttons: ["Maybe Later", "Ok"] }]],
    ["a refusal without a reason", { body: { type: 0, dv: "40", bn: "1st coupon" } }, [{ title: "Server Error", message: "", buttons: ["Maybe Later", "Ok"] }]],
    ["a refusal marked as text", { body: { type: "0", dv: "40" } }, [{ title: "Server Error", message: "", buttons: ["Maybe Later", "Ok"] }]],
    ["an answer that is not JSON", "unreadable", []],
    ["JSON that is not an object", { body: ["40"] }, []],
  ])("%s stores, reveals and marks nothing", async (_case, variant, dialogs) => {
    // Waiting 4000 ms goes past the 3000 ms delay of a success alert, so one that was wrongly
    // scheduled would be caught here.
    await activate(variant, 4000);
    expect(page.dialogs()).toEqual(dialogs.map((dialog) => ({ kind: "confirm", ...dialog })));
    expect(revealed()).toEqual(untouched);
    // No bonus list is seeded in these cases, so undefined also shows that no record was created.
    expect([stored(), page.facadeCommands("loadMessages"), bonusStatus()]).toEqual([[], [], undefined]);
    expect(app.latestCouponSiccessEnrollResult).toBeUndefined();
  });

  const ELSEWHERE = "/duzeveze/index.php?r=ajax/ReadyCoupon";
  it.each<[string, { setting?: string; redirectTo?: string }]>([
    ["the tracking address on plain http", { setting: `http://track.example.com${ELSEWHERE}` }],
    ["an answer redirected to plain http", { redirectTo: `http://track.example.com${ELSEWHERE}` }],
    ["an answer redirected to another host", { redirectTo: `https://elsewhere.example.org${ELSEWHERE}` }],
    ["an answer redirected to another port", { redirectTo: `https://track.example.com:8443${ELSEWHERE}` }],
  ])("with %s counts for nothing: stores, reveals and marks nothing and shows the connection error", async (_case, { setting, redirectTo }) => {
    localStorage.setItem("bonus", JSON.stringify([{ name: "1st coupon", status: 2, message: "none" }]));
    if (setting) app.tracker.uriCheckCoupon = setting;
    // 307 keeps the form post on its way, as a browser does.
    if (redirectTo) page.server.scriptOnce("ReadyCoupon", { status: 307, redirectTo });
    page.native().answerDialogs(1);
    await activate({ body: { ...SUCCESS, st: "yetReady" } }, 4000);
    expect(page.server.log.of("ReadyCoupon")).toHaveLength(redirectTo ? 2 : 1);
    expect(page.dialogs()[0]).toEqual({ kind: "confirm", title: "Oops! Internet Connection Error", message: "", buttons: ["Try Again", "Ok"] });
    // "Try Again" asks for a new code, not the server's alert of the refused answer.
    expect(page.dialogs().map((dialog) => dialog.title)).not.toContain("Congratulations!");
    expect(page.server.log.of("getMessageAlert")).toHaveLength(1);
    expect(revealed()).toEqual(untouched);
    expect([stored(), page.facadeCommands("loadMessages"), bonusStatus(), app.latestCouponSiccessEnrollResult]).toEqual([[], [], 2, undefined]);
    expect(page.diagnostics.filter((line) => line.startsWith("ReadyCoupon: untrusted"))).toEqual(["ReadyCoupon: untrusted answer, refused"]);
  });

  it.each<[string, Variant]>([
    ["no answer in time", "late"],
    ["an error status", "errorStatus"],
  ])("after %s offers to try again, which opens a new code dialog", async (_case, variant) => {
    // The queued answer presses button 1 of the first dialog, Try Again, which leads to the
    // getMessageAlert request checked below.
    page.native().answerDialogs(1);
    // The late case brings its dialog only after the request is given up, so the wait has to
    // outlast that limit.
    await activate(variant, 11000);
    expect(page.dialogs()[0]).toEqual({ kind: "confirm", title: "Oops! Internet Connection Error", message: "", buttons: ["Try Again", "Ok"] });
    // Trying again does not resend the old code: there is still one activation request, and the
    // new request asks for the dialog instead.
    expect(page.server.log.of("ReadyCoupon")).toHaveLength(1);
    expect(page.server.log.last("getMessageAlert")!.pairs.map((pair) => `${pair.key}=${pair.value}`)).toEqual(["type=1", "couponId=m-42", "acid=70001"]);
    expect(revealed()).toEqual(untouched);
  });
});
