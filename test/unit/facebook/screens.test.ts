/*
 * Drives the Facebook sign-in prompt, the social links screen and the check-in and like cards by
 * clicking their elements, then checks what reached the native side, the `FB` global, the alert
 * and the local server. Each describe block takes its own page from `useFacebookPage`, and the
 * tests work on the shared global `app`. A card test is signed in when it writes TOKEN under
 * TOKEN_KEY, which has to happen before `showCard`, because showing a card can already start a
 * sign-in. Graph answers come from a stubbed `FB.api`, where the test decides when the handler
 * runs, or from the page's own server, which needs a wait.
 */
import { describe, expect, it, vi } from "vitest";
import { Container, create, getCmp, getViewport, NavigationView, TabPanel } from "../../../src/platform/framework";
import { writeProtected } from "../../../src/app/shell/protectedStorage";
import "../../../src/app/view/Coupon/Panel";
import { TOKEN, TOKEN_KEY, useFacebookPage } from "./facebookPage";

/**
 * The service name the fake native side records sign-ins under; counting its "login" commands is
 * how these tests see that a sign-in was started.
 */
const CONNECT = "FacebookConnectPlugin";
/**
 * Returns the mock so that a test can compare the whole list of calls, which also catches a
 * second, unexpected alert.
 */
const stubAlert = () => {
  const alert = vi.fn();
  vi.stubGlobal("alert", alert);
  return alert;
};
/** A card of the area in a tab panel of its own. */
function showCard(area: "CheckIn" | "Like"): void {
  // The message panel is made once per class; each test's fresh app gets a fresh one.
  app.create(`facebook${area}MessagePanel`, `app.view.Facebook.${area}.MessagePanel`);
  // Activation has run by the time this returns: the signed-out check-in test counts a login right
  // after it, without waiting. Token, connection and sign-in script must therefore be set before
  // the call.
  getViewport().add(new TabPanel({ items: [create(`app.view.Facebook.${area}.Panel`)] }));
}
/**
 * A missing element gives undefined instead of throwing, so the comparison fails with a readable
 * message.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

describe.each(["Android", "iOS"] as const)("the sign-in prompt on %s", (role) => {
  const page = useFacebookPage({ role });

  it("is made once, with the like count of its first showing, and shows its fixed texts", async () => {
    app.facebookConfig.likes = 31;
    page.facebook().showLoginPage();
    const prompt = app.loginPanel;
    prompt.hide();
    // On iOS a hide is complete only once its slide has ended, so the second showing waits for
    // that.
    await page.wait(400);
    // The count goes from 31 to 99 between the two showings. The label must still say 31, which
    // shows that the text is fixed when the panel is made and not refreshed on a later showing.
    app.facebookConfig.likes = 99;
    page.facebook().showLoginPage();
    expect(app.loginPanel).toBe(prompt);
    expect(document.querySelectorAll("#loginFbPanel")).toHaveLength(1);
    expect(prompt.isHidden()).toBe(false);
    expect(text("#fb_like")).toBe("31 people like this");
    expect(text("#loginFbPanel .welcome")).toBe("Welcome!");
    expect(text(".loginToFacebookButton")).toBe("Sign in with facebook");
    expect(text(".closeLogin")).toBe("Login next time, enter app!");
    expect(prompt.hasCls("x-animated-show")).toBe(role === "iOS");
  });

  it("signs in through its button's pre-action and hides by the later button", async () => {
    // A spy without a replacement still calls the real method, so the buttons' actions run while
    // the pre-action names are recorded.
    const gate = vi.spyOn(app.apiTracker, "performPreActionIfAvailable");
    page.native().scriptSignIns("none");
    page.facebook().showLoginPage();
    (document.querySelector(".loginToFacebookButton") as HTMLElement).click();
    expect(gate.mock.calls[0][0]).toBe("loginAction");
    expect(page.native().commandsTo(CONNECT, "login")).toHaveLength(1);
    await page.wait(400);
    (document.querySelector(".closeLogin") as HTMLElement).click();
    expect(gate.mock.calls[1][0]).toBe("closeLogin");
    // Android without animation at once; iOS when the slide has ended.
    expect(app.loginPanel.isHidden()).toBe(role === "Android");
    await page.wait(400);
    expect(app.loginPanel.isHidden()).toBe(true);
  });

  it("hides the coupon popup when shown, and hands on no coupon when hidden without one waiting", async () => {
    const coupon = create("app.view.Coupon.Panel");
    getViewport().add(coupon);
    page.facebook().showLoginPage();
    expect(coupon.isHidden()).toBe(true);
    // Compares the property names of `app` around the hide, so a coupon handed on as a new global
    // would show up. The list is taken after the prompt is shown, so the entry for the prompt
    // itself is already in it.
    const before = Object.keys(app).sort();
    app.loginPanel.hide();
    await page.wait(400);
    expect(Object.keys(app).sort()).toEqual(before);
    coupon.destroy();
  });
});

describe("the social links screen", () => {
  const page = useFacebookPage({ role: "Android" });

  it("reports each push once and opens each page after its own pre-action", async () => {
    // The plain container is the bottom of the stack, so the social panel arrives by a push, as
    // the event check below requires.
    const navigation = new NavigationView({ items: [new Container()] });
    getViewport().add(navigation);
    const gate = vi.spyOn(app.apiTracker, "performPreActionIfAvailable");
    const screen = navigation.push(create("app.view.Social.Panel"));
    await page.wait();
    expect(page.events()).toEqual(["open-social-event"]);
    expect((screen as any).backPreAction).toBe("backFromSocials");
    // The click order fixes the order of both lists below: first the pre-action names, then the
    // pages opened. Three `showWebPage` commands for three clicks show that each pre-action went
    // on to its page exactly once.
    for (const cls of ["socialButtonFacebook", "socialButtonGplus", "socialButtonTwitter"]) (document.querySelector(`.${cls}`) as HTMLElement).click();
    expect(gate.mock.calls.map((call) => call[0])).toEqual(["socialFacebook", "socialGoogle", "socialTwitter"]);
    expect(page.native().commandsTo("InAppBrowser", "showWebPage").map((c) => c.args)).toEqual([
      ["https://fb.test/clinic", {}, { title: "Facebook" }],
      ["https://g.test/", {}, { title: "Google+" }],
      ["https://tw.test/clinic", {}, { title: "Twitter" }],
    ]);
    navigation.destroy();
  });
});

describe("the check-in card", () => {
  const page = useFacebookPage({ role: "Android" });

  const checkInCard = () => showCard("CheckIn");
  // The like card's button has the same `fb-message-button` class, so the search starts at this
  // card's own text area, climbs to the nearest vbox around it and looks for the button inside
  // that.
  const tapCheckIn = () => (document.querySelector("#app-view-Facebook-CheckIn-MessagePanel-text")!.closest(".x-layout-vbox")!.querySelector(".fb-message-button") as HTMLElement).click();

  it("signed out: its activation starts the sign-in; the button keeps the comment and does nothing more", async () => {
    const api = vi.fn();
    vi.stubGlobal("FB", { api });
    // A cancelled sign-in leaves the user signed out, so the later tap meets a card that still has
    // no token.
    page.native().scriptSignIns("cancelled");
    checkInCard();
    expect(page.native().commandsTo(CONNECT, "login")).toHaveLength(1);
    (document.querySelector("#app-view-Facebook-CheckIn-MessagePanel-text") as HTMLTextAreaElement).value = "Nice place";
    tapCheckIn();
    expect(page.facebook().getMessage()).toBe("Nice place");
    expect(api).not.toHaveBeenCalled();
  });

  // Both rows expect 0 lists at the end: an empty answer must leave none open, and a finished
  // check-in must close the one it came from. The place name carries markup so that the test can
  // tell text from parsed HTML.
  it.each([
    ["no places", [], "No places found for your location", 0],
    ["places, drawn as text; a check-in closes the list", [{ id: "p1", name: "<img src=x onerror=alert(1)>Clinic" }], "Successfully published your check-in", 0],
  ])("signed in with %s", async (_, places, message, listsLeft) => {
    writeProtected(TOKEN_KEY, TOKEN);
    app.locationController = { getLatitude: () => 41.4, getLongitude: () => 2.1 };
    // The handler runs inside the call, so the list or the alert is there straight after the tap
    // and no wait is needed. The address ending decides whether the answer is a check-in id or the
    // places.
    const api = vi.fn((address: string, _method: unknown, _params: unknown, handler: (a: unknown) => void) =>
      handler(address.endsWith("/me/checkins") ? { id: "c1" } : { data: places }),
    );
    vi.stubGlobal("FB", { api });
    const alert = stubAlert();
    checkInCard();
    expect(page.native().commandsTo(CONNECT, "login")).toHaveLength(0);
    tapCheckIn();
    // `slice(0, 3)` drops the handler, which cannot be compared by value. The search takes the
    // position as one string, "41.4,2.1", while the check-in below sends the same numbers as a
    // `coordinates` object.
    expect(api.mock.calls[0].slice(0, 3)).toEqual(["https://graph.test/graph/search?type=place", undefined, { access_token: TOKEN, center: "41.4,2.1", distance: 500 }]);
    const row = document.querySelector("#app-view-Facebook-CheckIn-Places .x-list-item") as HTMLElement | null;
    if (places.length) {
      expect(row!.textContent).toBe(places[0].name);
      expect(document.querySelector("#app-view-Facebook-CheckIn-Places img")).toBeNull();
      row!.click();
      // Nothing was typed, so the message is the card's starting text; `p1` is the id of the row
      // tapped.
      expect(api.mock.calls[1].slice(0, 3)).toEqual(["https://graph.test/graph/me/checkins", "post", { access_token: TOKEN, place: "p1", message: "Check in with us", coordinates: { latitude: 41.4, longitude: 2.1 } }]);
    }
    // Comparing the whole call list means exactly one alert: when places are found, the look-up
    // itself must not raise one.
    expect(alert.mock.calls).toEqual([[message]]);
    expect(document.querySelectorAll("#app-view-Facebook-CheckIn-Places")).toHaveLength(listsLeft);
  });

  it("against the Graph stand-in: lists the places it finds near the device and checks in at the one tapped", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    app.locationController = { getLatitude: () => 41.4, getLongitude: () => 2.1 };
    const alert = stubAlert();
    checkInCard();
    tapCheckIn();
    await page.wait(200);
    const rows = [...document.querySelectorAll("#app-view-Facebook-CheckIn-Places .x-list-item")] as HTMLElement[];
    expect(rows.map((row) => row.textContent)).toContain("Olverand Central Clinic");
    rows[0].click();
    await page.wait(200);
    expect(alert.mock.calls).toEqual([["Successfully published your check-in"]]);
    // Only Graph requests are compared, so other traffic in the server's log cannot disturb the
    // expected order of search, then check-in.
    expect(page.server.log.entries.filter((entry) => entry.path.startsWith("/graph/")).map((entry) => [entry.action, entry.status])).toEqual([
      ["graph/search", 200],
      ["graph/checkins", 200],
    ]);
  });

  // A box that stays in the document with `x-hidden` counts as gone, so null means none is
  // visible.
  const box = () => document.querySelector(".messageBoxClass:not(.x-hidden)");
  const dialogTitles = () => page.native().dialogs.map((dialog) => dialog.title);

  it("shows the progress box over the look-up and the check-in, each gone with its answer", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    // Each `FB.api` call queues its answer instead of giving it. Taking them off with `shift()`
    // releases the look-up first and the check-in second, which leaves time to see the box while
    // each is pending.
    const answers: Array<() => void> = [];
    vi.stubGlobal("FB", { api: (address: string, _m: unknown, _p: unknown, handler: (a: unknown) => void) => void answers.push(() => handler(address.endsWith("/me/checkins") ? { id: "c1" } : { data: [{ id: "p1", name: "A" }] })) });
    const alert = stubAlert();
    checkInCard();
    tapCheckIn();
    expect(box()).not.toBeNull();
    answers.shift()!();
    await page.wait(200);
    expect(box()).toBeNull();
    (document.querySelector("#app-view-Facebook-CheckIn-Places .x-list-item") as HTMLElement).click();
    expect(box()).not.toBeNull();
    answers.shift()!();
    await page.wait(200);
    expect([box(), alert.mock.calls, dialogTitles()]).toEqual([null, [["Successfully published your check-in"]], []]);
  });

  // An answer without `data` is an error, unlike the empty `data` list above, which gives the "No
  // places found" alert. `listed` marks the row whose look-up succeeds: it has a place to tap, and
  // its list must remain after the failed check-in.
  it.each([
    ["the look-up's answer holds no places", (address: string) => (address.endsWith("/me/checkins") ? { id: "c1" } : { error: { message: "no" } }), false],
    ["the check-in's answer names no check-in; the list stays", (address: string) => (address.endsWith("/me/checkins") ? { error: { message: "no" } } : { data: [{ id: "p1", name: "A" }] }), true],
  ])("ends with the connection error when %s", async (_case, answer, listed) => {
    writeProtected(TOKEN_KEY, TOKEN);
    vi.stubGlobal("FB", { api: (address: string, _m: unknown, _p: unknown, handler: (a: unknown) => void) => handler(answer(address)) });
    const alert = stubAlert();
    checkInCard();
    tapCheckIn();
    if (listed) (document.querySelector("#app-view-Facebook-CheckIn-Places .x-list-item") as HTMLElement).click();
    await page.wait(200);
    expect([box(), alert.mock.calls, dialogTitles()]).toEqual([null, [], ["Opps! Server Connection Error"]]);
    expect(document.querySelectorAll("#app-view-Facebook-CheckIn-Places")).toHaveLength(listed ? 1 : 0);
  });

  it("ends a look-up that gets no answer after the time-out with the connection error; a late answer finds it over", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    let late: (() => void) | undefined;
    vi.stubGlobal("FB", { api: (_address: string, _m: unknown, _p: unknown, handler: (a: unknown) => void) => void (late = () => handler({ data: [{ id: "p1", name: "A" }] })) });
    checkInCard();
    tapCheckIn();
    // Brackets the time-out: at 9900 the box is still up with no dialog, and at 9900 + 300 = 10200
    // the box has gone and the error is shown.
    await page.wait(9900);
    expect([box() !== null, dialogTitles()]).toEqual([true, []]);
    await page.wait(300);
    expect([box(), dialogTitles()]).toEqual([null, ["Opps! Server Connection Error"]]);
    // The late answer holds a valid place, so only the look-up being over can keep the list from
    // opening.
    late!();
    expect(document.querySelectorAll("#app-view-Facebook-CheckIn-Places")).toHaveLength(0);
  });

  it("the place list closes by its close control", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    vi.stubGlobal("FB", { api: (_address: string, _m: unknown, _p: unknown, handler: (a: unknown) => void) => handler({ data: [{ id: "p1", name: "A" }] }) });
    checkInCard();
    tapCheckIn();
    (document.querySelector(".fb-places-close") as HTMLElement).click();
    // The id must no longer be registered, so merely hiding the list would not pass.
    expect(getCmp("app-view-Facebook-CheckIn-Places")).toBeUndefined();
  });
});

describe("the like card", () => {
  const page = useFacebookPage({ role: "Android" });

  const likeCard = () => showCard("Like");
  const tapLike = () => (document.querySelector("#app-view-Facebook-Like-MessagePanel .fb-message-button") as HTMLElement).click();

  it("starts with the post text; signed in, the button keeps the message and says nothing was published", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    const alert = stubAlert();
    likeCard();
    const field = document.querySelector("#app-view-Facebook-Like-MessagePanel-text") as HTMLTextAreaElement;
    expect(field.value).toBe("A message about the app");
    field.value = "Love it";
    tapLike();
    // Gives a request time to reach the server before its log is checked to be empty.
    await page.wait();
    expect(page.facebook().getMessage()).toBe("Love it");
    expect(page.server.log.entries).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The counts add up activation and button: 1 + 1 = 2 when connected, 0 + 1 = 1 when offline.
  it.each([
    ["connected: activation and the button start the sign-in", "wifi", 2],
    ["offline: activation starts nothing, the button still signs in", "none", 1],
  ])("signed out, %s", async (_, connection, logins) => {
    // Set before the card is shown, because activation depends on the connection.
    page.native().setConnection(connection);
    page.native().scriptSignIns("cancelled");
    likeCard();
    tapLike();
    await page.wait();
    expect(page.native().commandsTo(CONNECT, "login")).toHaveLength(logins);
    expect(page.facebook().initialized()).toBe(true);
  });
});
