/*
 * Drives app.coupon.prompt from the request for the server's dialog to the activation that follows
 * it. Answers for the native dialogs are queued first, then prompt runs and the test waits, since
 * the queue must be filled before a dialog opens. The tests then compare the dialogs shown with
 * the requests the server logged. Between them they cover the full path, a redirected answer,
 * refusals and errors, being offline, and answers that leave nothing to show or run.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Variant } from "../../../tools/trackingServer";
import { useDiscountPage } from "../pushBack/discountPage";
import { showCoupon } from "./couponMarkup";

const CODE_DIALOG = { kind: "confirm", title: "Enter Your Code", message: "Ask the staff at a participating clinic for your code.", buttons: ["Enter Code", "Cancel"] };
/**
 * The reason goes into the title and the message stays empty, so the title alone tells the
 * failures apart.
 */
const RETRY = (title: string) => ({ kind: "confirm", title, message: "", buttons: ["Try Again", "Ok"] });

describe("the coupon's code dialog", () => {
  const page = useDiscountPage({ role: "Android" });
  let coupon: ReturnType<typeof showCoupon> | undefined;

  afterEach(() => coupon?.remove());

  it("shows the server's dialog, whose button script collects the code and activates it", async () => {
    coupon = showCoupon();
    // The answers are used in order: button 1 of the server's dialog is Enter Code, then button 1
    // of the prompt confirms the typed text. The spaces around the code are there to show that
    // they are removed before sending.
    page.native().answerDialogs(1, { button: 1, input: "  TVL-2024 " });
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs().slice(0, 2)).toEqual([CODE_DIALOG, expect.objectContaining({ kind: "prompt", title: "Enter Code" })]);
    const sent = page.server.log.last("ReadyCoupon")!;
    // No message was opened in this test, so the id is the starting value 1.
    expect(sent.form.map((field) => `${field.key}=${field.value}`)).toEqual(["id=1", "key=TVL-2024", "event=tvl"]);
    expect(coupon.shown(".dv-tvl-pin-ready")!.textContent).toBe("40");
  });

  it("asks with the id of the message last opened", async () => {
    app.coupon.id = "m-9";
    app.coupon.prompt();
    await page.wait();
    expect(page.server.log.last("getMessageAlert")!.pairs.map((pair) => `${pair.key}=${pair.value}`)).toEqual(["type=1", "couponId=m-9", "acid=70001"]);
  });

  it("shows a dialog that came from elsewhere without running its script", async () => {
    // Only the first request is redirected. The second one reaches the other host and gets the
    // normal dialog, which is why the action appears twice in the log.
    page.server.scriptOnce("getMessageAlert", { redirectTo: "https://elsewhere.example.org/duzeveze/index.php?r=ajax/getMessageAlert&type=1" });
    // Button 1 is the one whose script would open the code prompt, so the absence of a second
    // dialog shows that the script was held back.
    page.native().answerDialogs(1);
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs()).toEqual([CODE_DIALOG]);
    expect(page.actions()).toEqual(["getMessageAlert", "getMessageAlert"]);
  });

  it.each<[string, Variant, string]>([
    ["a refusal", "negative", "This coupon is no longer available"],
    ["a refusal without a reason", { body: { type: 0 } }, "Oops! Internet Connection Error"],
    ["an empty answer", "empty", "Oops! Internet Connection Error"],
    ["an error status", "errorStatus", "Oops! Internet Connection Error"],
  ])("after %s offers to try again, titled with the reason", async (_case, variant, title) => {
    // The failure is scripted for one request only, so the retry receives the default answer and
    // the code dialog follows the retry dialog.
    page.server.scriptOnce("getMessageAlert", variant);
    page.native().answerDialogs(1);
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs()).toEqual([RETRY(title), CODE_DIALOG]);
  });

  it("offline, offers to try again without asking the server", async () => {
    page.native().setConnection("none");
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs()).toEqual([RETRY("Oops! Internet Connection Error")]);
    // An empty log shows that the connection is checked before a request is made.
    expect(page.actions()).toEqual([]);
  });

  it("runs no script when the dialog is closed without a button", async () => {
    // Index 0 stands for closing without a button. Both 0 and 1 carry the script, so a dismissal
    // taken for the first button would be noticed too.
    const alert = { ...CODE_DIALOG, buttonActions: { 0: "window.dismissScriptRan = true;", 1: "window.dismissScriptRan = true;" } };
    page.server.script("getMessageAlert", { body: { type: 1, alert } });
    page.native().answerDialogs(0);
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs()).toEqual([CODE_DIALOG]);
    expect((window as any).dismissScriptRan).toBeUndefined();
    delete (window as any).dismissScriptRan;
  });

  it("shows nothing for an answer without a dialog in it", async () => {
    page.server.script("getMessageAlert", { body: { type: 1 } });
    app.coupon.prompt();
    await page.wait();
    expect(page.dialogs()).toEqual([]);
    // An exception that was caught and logged would also leave no dialog, so the diagnostics are
    // searched for a failure as well.
    expect(page.diagnostics.filter((line) => /failed/.test(line))).toEqual([]);
  });
});
