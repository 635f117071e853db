/*
 * Exercises the coupon controller's operations other than activation and the code dialog: turning
 * the faces, its own dialogs, the remaining count, the wallet pass, booking, closing and the
 * template download. Most groups start a page for a platform role, call a method on the global
 * app.coupon, wait where work is delayed, and read the markup, dialogs, server log or facade
 * commands. The coupon variable is shared by the whole file and is filled only by tests that need
 * markup. Results that scripts leave on window are deleted within the test that made them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Coupon } from "../../../src/app/controller/Coupon";
import { Component, getViewport } from "../../../src/platform/framework";
import { runServerScript } from "../../../src/app/tracking/serverScript";
import { fakeXMLHttpRequest, TrackingServer, type Variant } from "../../../tools/trackingServer";
import { plain } from "../../../tools/trackingServer/body";
import { useDiscountPage } from "../pushBack/discountPage";
import { TRACKER_ID } from "../tracking/trackingHarness";
import { showCoupon } from "./couponMarkup";

let coupon: ReturnType<typeof showCoupon> | undefined;
afterEach(() => {
  coupon?.remove();
  // Clearing the variable keeps a later test that shows no coupon from removing this one a second
  // time.
  coupon = undefined;
});

describe("the coupon component of the settings script", () => {
  useDiscountPage({ role: "Android" });

  it("holds its operations and values in their order, starting on the front of message 1", () => {
    // Object.keys gives text keys in the order they were added, so this fixes the order as well as
    // the set of members.
    expect(Object.keys(app.coupon)).toEqual([
      "toBack", "toFront", "toTransform", "prompt", "requestTextFoType", "requestCoupon", "bookNow", "reserv",
      "back", "toggleCoup", "showAlert", "updateRemainingCount", "showCustomAlert", "side", "id", "html",
    ]);
    expect([app.coupon.side, app.coupon.id, app.coupon.html, app.rot]).toEqual([1, 1, "", 0]);
  });
});

describe("turning the coupon over", () => {
  const page = useDiscountPage({ role: "Android" });
  const faces = () => [coupon!.shown("#awesomeCouponSide1")!, coupon!.shown("#awesomeCouponSide2")!];
  // An empty display means that no inline value was set, which is different from block.
  const looks = () => faces().map((face) => [face.className, face.style.display]);

  it("shows the back, then the front again", async () => {
    coupon = showCoupon();
    app.coupon.toBack();
    // The first step happens at once: the front turns edge-on at 90 degrees while the back is made
    // visible at 270 degrees, also edge-on. The second step, seen after the wait, hides the front
    // and brings the back to 0 degrees.
    expect([app.coupon.side, looks()]).toEqual([0, [["deg90", ""], ["deg270", "block"]]]);
    await page.wait(480);
    expect(looks()).toEqual([["deg90", "none"], ["deg0", "block"]]);
    app.coupon.toFront();
    // The same two steps run with the faces swapped. The front is set to 270 degrees before it is
    // seen, so it turns in from the edge.
    expect([app.coupon.side, looks()]).toEqual([1, [["deg90", "none"], ["deg270", "block"]]]);
    await page.wait(500);
    expect(looks()).toEqual([["deg0", "block"], ["deg270", "none"]]);
    // The shown coupon turned; the list's copy did not.
    expect(coupon.copy("#awesomeCouponSide1")!.className).toBe("deg0");
  });

  it("turns the faces half a turn apart, further at every call", () => {
    coupon = showCoupon();
    const transforms = () => faces().map((face) => face.style.transform);
    app.coupon.toTransform();
    expect(transforms()).toEqual(["rotateY(180deg)", "rotateY(0deg)"]);
    app.coupon.toTransform();
    // Each call adds 180 to app.rot, and the back stays 180 behind the front. After two calls the
    // front is at 360 and the back at 180; the value is not brought back to 0 at a full turn.
    expect([transforms(), app.rot]).toEqual([["rotateY(360deg)", "rotateY(180deg)"], 360]);
  });

  it("switches the one-face coupon's look while it is edge-on", async () => {
    coupon = showCoupon();
    const classes = () => coupon!.shown("#awesomeCoupon")!.className;
    app.coupon.toggleCoup();
    // The edge-on class comes first and the toggle class only replaces it later, so the change of
    // look falls where the face cannot be seen.
    expect(classes()).toBe("coupon deg90");
    await page.wait(300);
    expect(classes()).toBe("coupon toggle");
    app.coupon.toggleCoup();
    await page.wait(300);
    expect(classes()).toBe("coupon");
  });

  it("skips what a coupon without faces does not have", async () => {
    coupon = showCoupon("<p>No faces</p>");
    // The first check catches what fails during the calls; the wait after it gives the delayed
    // second steps time to run without faces too.
    expect(() => [app.coupon.toBack(), app.coupon.toFront(), app.coupon.toTransform(), app.coupon.toggleCoup()]).not.toThrow();
    await expect(page.wait(1000)).resolves.toBeUndefined();
  });
});

describe("the coupon's own dialogs", () => {
  const page = useDiscountPage({ role: "Android" });

  it("shows a keyed dialog once for good, and an unkeyed one every time", () => {
    // The third argument is the localStorage key that remembers the showing. The second call finds
    // it set and shows nothing, so four calls in this test give three dialogs.
    app.coupon.showCustomAlert("Spin again?", "One more try today", "spin-offer");
    app.coupon.showCustomAlert("Spin again?", "One more try today", "spin-offer");
    expect(localStorage.getItem("spin-offer")).toBe("true");
    app.coupon.showCustomAlert("Server Error", "Coupon expired");
    app.coupon.showCustomAlert("Server Error", "Coupon expired");
    expect(page.dialogs().map((dialog) => [dialog.title, dialog.buttons])).toEqual([
      ["Spin again?", ["Maybe Later", "Ok"]],
      ["Server Error", ["Maybe Later", "Ok"]],
      ["Server Error", ["Maybe Later", "Ok"]],
    ]);
  });

  // Buttons count from 1 in the order shown, so 1 is Maybe Later and 2 is Ok. A dismissal reports
  // 0 and takes the same path as Ok.
  it.each<[string, number, boolean, string | undefined]>([
    ["Maybe Later, asked by a trusted script", 1, true, "later"],
    ["Ok, asked by a trusted script", 2, true, "ok"],
    ["a dismissal, asked by a trusted script", 0, true, "ok"],
    ["Ok, asked by the markup", 2, false, undefined],
  ])("%s runs its script", async (_case, button, trusted, ran) => {
    page.native().answerDialogs(button);
    // The fourth argument is the script for Ok and the fifth the one for Maybe Later. Called
    // directly like this, the dialog opens but its scripts do not run.
    const ask = () => app.coupon.showCustomAlert("Spin?", "", undefined, "window.couponChoice = 'ok';", "window.couponChoice = 'later';");
    // The same call is made from inside runServerScript, which is what lets the button scripts
    // run.
    if (trusted) runServerScript("app.coupon.showCustomAlert('Spin?', '', undefined, \"window.couponChoice = 'ok';\", \"window.couponChoice = 'later';\");");
    else ask();
    await page.wait();
    expect((window as any).couponChoice).toBe(ran);
    // The value sits on window, so leaving it would break the last case, which expects undefined.
    delete (window as any).couponChoice;
  });

  it("hands a server alert on with the trust of the script that shows it", async () => {
    // The script counts its runs instead of setting a flag, so that one run out of two dialogs can
    // be told from two.
    const alert = { title: "Lucky day", buttons: ["Ok"], buttonActions: { 1: "window.alertScriptRan = (window.alertScriptRan || 0) + 1;" } };
    page.native().answerDialogs(1, 1);
    app.coupon.showAlert(alert);
    // The alert is the same object as in the direct call, and both dialogs are answered with
    // button 1. Only the calling context differs, so the count of 1 belongs to this call.
    runServerScript("app.coupon.showAlert(alert);", { alert });
    await page.wait();
    expect(page.dialogs()).toHaveLength(2);
    expect((window as any).alertScriptRan).toBe(1);
    delete (window as any).alertScriptRan;
  });
});

describe("the remaining count", () => {
  const page = useDiscountPage({ role: "Android" });

  it("asks with the tracker identifier as path segments", async () => {
    app.coupon.updateRemainingCount();
    await page.wait();
    // The identifier must travel in the path as a name followed by its value, not as a query pair.
    expect(page.server.log.last("getRemainingDiscountsApp")!.segments).toEqual(["app_identifier", TRACKER_ID]);
  });

  it.each<[string, Variant, string]>([
    ["an answer", "default", "12"],
    ["a negative answer", "negative", "7"],
    ["an amount that is no number", "wrongShape", "7"],
    ["a failure", "errorStatus", "7"],
  ])("after %s, the shown count", async (_case, variant, count) => {
    coupon = showCoupon();
    page.server.script("getRemainingDiscountsApp", variant);
    app.coupon.updateRemainingCount();
    await page.wait();
    // The markup starts at 7, so 7 in the shown coupon means the answer was ignored. The list's
    // copy stays at 7 even when the shown count becomes 12.
    expect([coupon.shown("#amount-coupon")!.textContent, coupon.copy("#amount-coupon")!.textContent]).toEqual([count, "7"]);
  });
});

describe("the wallet pass", () => {
  const page = useDiscountPage({ role: "iOS" });

  it("reports the coupon and asks for its pass, whose answer shows in an alert", async () => {
    app.coupon.id = "m-3";
    app.coupon.reserv();
    await page.wait();
    // Only the last two pairs are compared, which leaves the other tracking parameters free to
    // change.
    expect(page.server.log.last("trackEvent")!.pairs.slice(-2).map((pair) => `${pair.key}=${pair.value}`)).toEqual(["event=passbook", "couponId=m-3"]);
    const [options] = page.facadeCommands("addToPassbook")[0].args as [{ notificationId: string; callback: string }];
    expect(options.notificationId).toBe("m-3");
    // The callback is handed over as text, so it is run the way the native side would run it; the
    // word passed in ends up at the end of the alert's message.
    page.native().runCallbackText(options.callback, "added");
    expect(page.dialogs()).toEqual([{ kind: "alert", title: " ", message: "+Zemlo now in passbook added", buttons: ["ok"] }]);
  });
});

describe("the book control", () => {
  describe("on Android", () => {
    const page = useDiscountPage({ role: "Android" });

    it("registers for location once online", async () => {
      app.coupon.bookNow();
      // There is no wait before this check, so the command has to be issued within the bookNow
      // call itself.
      expect(page.facadeCommands().map((command) => command.action)).toEqual(["registerForLocation"]);
    });

    it("waits offline behind the retry dialog", () => {
      page.native().setConnection("none");
      app.coupon.bookNow();
      expect(page.facadeCommands()).toEqual([]);
      expect(page.dialogs()).toEqual([expect.objectContaining({ buttons: ["Try Again", "Ok"] })]);
    });
  });

  describe("on iOS", () => {
    const page = useDiscountPage({ role: "iOS" });

    it("ends on a refused location with the alert that says why", async () => {
      page.native().answer("KLVApplicationFacadePlugin", "getPermissionChoise", { success: "no" });
      // Button 1 accepts the first dialog, which leads on to the permission question answered with
      // no above. The second dialog explains the refusal, and no registration follows.
      page.native().answerDialogs(1);
      app.coupon.bookNow();
      await page.wait();
      expect(page.dialogs().map((dialog) => dialog.title)).toEqual([
        "To give you the best mobile experience, please share your current location",
        "Opps :(",
      ]);
      expect(page.facadeCommands("registerForLocation")).toEqual([]);
    });
  });
});

describe("the close control", () => {
  useDiscountPage({ role: "Android" });

  it.each([
    ["the message detail in front", true, 1],
    ["another screen in front", false, 0],
  ])("with %s", (_case, detailInFront, backs) => {
    app.messageDetailsPanel = { detail: true };
    // The last inner item is the screen in front. It has to be the same object as
    // app.messageDetailsPanel, since a look-alike object would not count as the detail.
    app.navigationView = { getInnerItems: () => [{}, detailInFront ? app.messageDetailsPanel : {}], back: vi.fn() };
    app.coupon.back();
    expect(app.navigationView.back).toHaveBeenCalledTimes(backs);
  });

  it("takes a coupon popup away instead of leaving the screen", () => {
    const popup = new Component();
    getViewport().add(popup);
    app.couponPopup = popup;
    app.messageDetailsPanel = { detail: true };
    // The detail is in front here, so back would be called if the popup did not take precedence.
    app.navigationView = { getInnerItems: () => [app.messageDetailsPanel], back: vi.fn() };
    app.coupon.back();
    expect([getViewport().getItems().includes(popup), app.navigationView.back.mock.calls.length]).toEqual([false, 0]);
  });
});

describe("the coupon template download", () => {
  // The placeholders are kept in the expected text because the download stores the template
  // unfilled.
  const TEMPLATE = '<div class="couponContainer"><div class="percentwind{ready}">{dv}%</div></div>';

  describe.each(["Android", "iOS"] as const)("on %s", (role) => {
    const page = useDiscountPage({ role });

    it.each([
      ["found", true],
      ["missing", false],
    ])("takes the template when %s", async (_case, found) => {
      // A separate server is used so that the files callback can decide the outcome: returning
      // undefined makes the request for the template a refusal.
      const server = new TrackingServer({ files: (path) => (found && path.endsWith("skin/couponTemplate") ? plain(TEMPLATE) : undefined) });
      // The stub must be in place before load runs. The page address also matters, because the
      // relative template path resolves against it to /skin/couponTemplate.
      vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server, "https://app.example.com/index.html"));
      // The loading instance is a new one, yet the text is expected in app.coupon.html, so load
      // writes to the global coupon.
      new Coupon().load();
      await page.wait();
      expect(server.log.last()!.path).toBe("/skin/couponTemplate");
      if (found) expect(app.coupon.html).toBe(TEMPLATE);
      // On Android whatever the completed request brought becomes the template, a refusal's text too.
      else if (role === "Android") expect(app.coupon.html).toContain("no tracking-server address");
      else expect(app.coupon.html).toBe("");
    });
  });
});
