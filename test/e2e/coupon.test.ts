/*
 * Drives the start pages in chromium with a scripted native side and checks coupon activation, the
 * Learn More discount and the Learn More video. A test opens a page, waits for launch to end,
 * clicks through the screens and answers native dialogs by title. It then compares what the page
 * shows with what left it: commands recorded by `fakeNative` and, in the first two tests, requests
 * in the tracking server's log. Those two reset the server through the shared `control` before
 * opening their page, so the log they read belongs to their own run.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { trackingControl } from "../../tools/trackingServer";
import { SERVER_COUPON_MESSAGE } from "../../tools/trackingServer/couponMarkup";
import { launchEnded, settled, useBrowser } from "./browser";

const FACADE = "KLVApplicationFacadePlugin";

const MESSAGES = [SERVER_COUPON_MESSAGE];

/**
 * A dialog as the fake records it: `answeredWith` stays undefined while the dialog is open, and
 * that is how open ones are told from answered ones.
 */
type Dialog = { kind: string; title?: string; message: string; buttons: string[]; answeredWith?: number };


/** Waits for a dialog with that title that is still open, then answers it. */
async function answerDialog(page: Page, title: string, answer: number | { button: number; input: string }) {
  // A dialog of the same title that was answered earlier doesn't end the wait, because the title
  // and the open state must match on one entry.
  await page.waitForFunction((wanted) => (window as any).fakeNative.dialogs.some((d: Dialog) => d.title === wanted && d.answeredWith === undefined), title);
  await page.evaluate(
    ([wanted, reply]) => {
      const fake = (window as any).fakeNative;
      // Dialogs opened before this one (none is expected) would be answered first.
      const open = fake.dialogs.filter((d: Dialog) => d.answeredWith === undefined);
      // The reply itself names no dialog, so without this check an unexpected one in front would
      // swallow it and the test would fail later, far from the cause.
      if (open[0].title !== wanted) throw new Error(`another dialog is open: ${open[0].title}`);
      fake.answerDialog(reply);
    },
    [title, answer] as const,
  );
}

describe("coupons and the Learn More discount in chromium", () => {
  const browser = useBrowser();
  const control = trackingControl(inject("trackingControlUrl"));

  it("activates a coupon with the code entered through the server's dialog, on the Android page", async () => {
    // Comes before the page opens, so that it can't fall between the page's requests and the
    // reading of the log.
    await control.reset();
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      fakeNative: {
        role: "Android",
        answers: {
          [`${FACADE}.loadMessages`]: { callbackText: MESSAGES },
          [`${FACADE}.loadNewMessagesCount`]: { callbackText: 1 },
        },
      },
    });
    await launchEnded(page);
    // The coupon's markup has to be in `app.coupon` before the inbox message is opened, since the
    // detail screen is checked for its amount next.
    await page.waitForFunction(() => (window as any).app.coupon.html.includes("couponContainer"));

    await page.click("#inboxButton");
    await page.locator("#app-view-PushInbox-List .x-list-item").first().click();
    const detail = page.locator("#app-view-Message-Panel");
    await page.waitForFunction(() => document.querySelector("#app-view-Message-Panel #amount-coupon")?.textContent === "12");
    expect(await page.evaluate(() => (window as any).app.coupon.id)).toBe("21");
    await settled(page);
    await browser.screenshot(page, "coupon-detail");

    await detail.locator(".couponInfo").click();
    // `side` is the app's own state and says nothing about how far the turn has been drawn, hence
    // the fixed pause before the picture.
    await page.waitForFunction(() => (window as any).app.coupon.side === 0);
    await page.waitForTimeout(600);
    await browser.screenshot(page, "coupon-back");
    await detail.locator("#awesomeCouponSide2 a").click();
    // Side 1 must face front again before the code button is used; the class is compared whole, so
    // a leftover second class would keep this waiting.
    await page.waitForFunction(() => document.querySelector<HTMLElement>("#app-view-Message-Panel #awesomeCouponSide1")?.className === "deg0");

    await detail.locator(".cls-enter-code").click();
    await answerDialog(page, "Enter Your Code", 1);
    // Opens as a result of answering the first dialog with button 1. A prompt needs both the
    // button and the typed text, so the reply is an object here.
    await answerDialog(page, "Enter Code", { button: 1, input: "TVL-2024" });
    // The discount appears once the server has accepted the code; the same 40 is looked for below
    // in the coupon handed to the native side.
    await page.waitForFunction(() => document.querySelector("#app-view-Message-Panel .dv-tvl-pin-ready")?.textContent === "40");

    // Everything is read in one evaluation, so the values belong to the same moment and the page
    // can't move on between them.
    const after = await page.evaluate(() => {
      const app = (window as any).app;
      const shown = (selector: string) => document.querySelector<HTMLElement>(`#app-view-Message-Panel ${selector}`);
      return {
        placeholder: shown(".dv-tvl-pin") !== null,
        confirmShown: shown(".cls-confirm-coupon")!.getAttribute("style"),
        enterCode: shown(".cls-enter-code")!.getAttribute("style"),
        detailInFront: app.navigationView.getActiveItem() === app.messageDetailsPanel,
        facade: (window as any).fakeNative
          .commandsTo("KLVApplicationFacadePlugin")
          .filter((command: { action: string }) => command.action === "update" || command.action === "loadMessages")
          .slice(-2),
        titles: (window as any).fakeNative.dialogs.map((d: Dialog) => d.title),
      };
    });
    // `placeholder: false` means the code field is gone from the page, not just hidden.
    // `confirmShown: null` means the confirm element has no style attribute left, so no inline
    // style hides it.
    expect(after).toMatchObject({ placeholder: false, confirmShown: null, enterCode: "display:none", detailInFront: true });
    // Just the last two matching commands were kept: a history of loadMessages, update,
    // loadMessages gives update, loadMessages. The order matters, as the list is to be reloaded
    // after the coupon is stored.
    expect(after.facade.map((command: { action: string }) => command.action)).toEqual(["update", "loadMessages"]);
    // `actionData` is a string holding JSON, so the check looks for a piece of its text and leaves
    // the other members open.
    expect(after.facade[0].args[0]).toMatchObject({ id: "21", actionData: expect.stringContaining('"dv":"40"') });
    // The callback crosses the bridge as source text, so renaming that class or method breaks it
    // without any type error.
    expect(after.facade[1].args[0]).toEqual({ callback: "new app.view.PushInbox.Callback().loadMessages" });
    // The list is exact, so the server's "Congratulations!" alert must not have opened yet when
    // the snapshot was taken.
    expect(after.titles).toEqual(["Enter Your Code", "Enter Code"]);

    const activation = (await control.log()).last("ReadyCoupon")!;
    // Fields are compared in the order they were sent: the id matches `app.coupon.id`, and the key
    // is the text typed into the prompt.
    expect([activation.scheme, activation.method, activation.form.map((field) => `${field.key}=${field.value}`)]).toEqual([
      "https",
      "POST",
      ["id=21", "key=TVL-2024", "event=tvl"],
    ]);
    await settled(page);
    await browser.screenshot(page, "coupon-activated");

    // The server's alert follows the reveal.
    await page.waitForFunction(() => (window as any).fakeNative.dialogs.some((d: Dialog) => d.title === "Congratulations!"));
    expect(errors).toEqual([]);
    // Closing takes the context off the list in `useBrowser`, so its `afterAll` is left with the
    // contexts of tests that failed before this point.
    await page.context().close();
  });

  it("sends the push-back request from the Learn More discount button after the profile question", async () => {
    await control.reset();
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.Android.html`, {
      geolocation: { latitude: 40.4168, longitude: -3.7038 },
      fakeNative: {
        role: "Android",
        answers: {
          [`${FACADE}.checkLocationState`]: { success: true },
          [`${FACADE}.checkPushState`]: { success: true },
        },
      },
    });
    await launchEnded(page);
    await page.locator("#app-view-Home-List .push-back").click();
    await page.waitForSelector("#app-view-PushBack-Panel .buttonPush");
    expect(await page.locator("#app-view-PushBack-Panel h1").textContent()).toBe("What is Push?");
    await settled(page);
    await browser.screenshot(page, "learn-more-android");

    await page.click("#app-view-PushBack-Panel .buttonPush");
    // The profile question's title is a single space. Button 2 becomes the stored answer
    // `{"gender":2}`.
    await answerDialog(page, " ", 2);
    // The log is read after this dialog; any earlier, the "pushback" entry might not be there yet.
    await page.waitForFunction(() => (window as any).fakeNative.dialogs.some((d: Dialog) => d.title === "Awesome!"));

    const log = await control.log();
    const pushBack = log.last("pushback")!;
    const value = (key: string) => pushBack.pairs.find((pair) => pair.key === key)?.value;
    // The call's name goes first as a bare key, which the log gives with a null value.
    expect(pushBack.pairs[0]).toMatchObject({ key: "LocationWebService/track", value: null });
    // `answers` is encoded twice: parsing the value once as JSON gives the text [{"gender":2}],
    // the same string localStorage holds below. The coordinates are those given to the browser
    // context, as text.
    expect([value("bonusName"), value("answers"), value("latitude"), value("longitude"), value("event")]).toEqual([
      "1st coupon",
      '"[{\\"gender\\":2}]"',
      "40.4168",
      "-3.7038",
      "coupon",
    ]);
    // Other events can be logged under "trackEvent" too, so the entry is found by its event name.
    // Its answer is "1", although the stored gender is 2.
    const gender = log.of("trackEvent").find((entry) => entry.pairs.some((pair) => pair.key === "event" && pair.value === "gender"))!;
    expect(gender.pairs.find((pair) => pair.key === "answer")?.value).toBe("1");
    expect(await page.evaluate(() => localStorage.getItem("answers"))).toBe('[{"gender":2}]');
    await page.waitForFunction(() => document.querySelectorAll(".messageBoxClass").length === 0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The two platforms differ in plug-in, action and arguments: iOS takes a second argument, "NO".
  // `as const` keeps the roles as literal types, which `fakeNative` needs.
  it.each([
    ["Android", "VideoPlayer", "playVideo", ["/media/video/1.mp4"]],
    ["iOS", "CDVVideo", "play", ["/media/video/1.mp4", "NO"]],
  ] as const)("plays the next video from the Learn More screen on the %s page", async (role, service, action, args) => {
    const { page, errors } = await browser.open(`${inject("wwwUrl")}index.${role}.html`, {
      fakeNative: { role },
    });
    await launchEnded(page);
    // After the first audio's request: the downloader holds one video.
    await page.evaluate(() => (window as any).fakeNative.answer("MediaDownloaderPlugin", "getFirstMediaPath", { success: "/media/video/1.mp4" }));
    await page.locator("#app-view-Home-List .push-back").click();
    await page.waitForSelector("#app-view-PushBack-Panel .buttonVideo");
    await settled(page);
    await browser.screenshot(page, `learn-more-${role.toLowerCase()}`);
    await page.click("#app-view-PushBack-Panel .buttonVideo");
    // The command may follow the click with a delay, so it has to be recorded before `last` can
    // read its arguments.
    await page.waitForFunction(([s, a]) => (window as any).fakeNative.commandsTo(s, a).length > 0, [service, action] as const);
    const played = await page.evaluate(([s, a]) => (window as any).fakeNative.last(s, a).args, [service, action] as const);
    // The path is the one the downloader was made to answer above, so this shows it reaching the
    // player unchanged.
    expect(played).toEqual(args);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
