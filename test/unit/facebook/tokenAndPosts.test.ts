/*
 * Covers what the Facebook controller keeps and sends: the sign-in state, the token report, the
 * like count and posts through the tracking server. The token lives in protected storage and the
 * like count in local storage, and most tests set one of them, script the server's answer, call
 * the controller and wait before reading the log. Connection, platform and stored bonus records
 * decide which way a call goes, so they are set first.
 */
import { describe, expect, it, vi } from "vitest";
import { create } from "../../../src/platform/framework/ClassRegistry";
import { Bonus } from "../../../src/app/controller/Bonus";
import { readProtected, writeProtected } from "../../../src/app/shell/protectedStorage";
import { GRAPH_LIKES, type Variant } from "../../../tools/trackingServer";
import { TOKEN, TOKEN_KEY, useFacebookPage } from "./facebookPage";

const LIKES_KEY = "global.controller.Facebook.likes";

describe("the sign-in state", () => {
  const page = useFacebookPage({ role: "Android" });

  // The middle entries are functions because the table is built before any test is set up. Run
  // inside the test, they find the page that belongs to it.
  it.each<[string, () => void, boolean]>([
    ["a stored empty token counts as signed in", () => writeProtected(TOKEN_KEY, ""), true],
    ["nothing stored: signed out", () => {}, false],
    ["after cleanup", () => {
      page.facebook().setAccessToken("t-1");
      page.facebook().cleanup();
    }, false],
    ["after the native side's sign-out", () => {
      page.facebook().setAccessToken("t-1");
      vi.stubGlobal("FB", { logout: () => {} });
      page.tracker().forgetFacebook();
    }, false],
  ])("%s", async (_, arrange, signedIn) => {
    arrange();
    await page.wait();
    expect(page.facebook().authenticated()).toBe(signedIn);
    // Compared with undefined and not tested for truth, because a stored empty token counts as
    // signed in.
    expect(page.native().protectedStorage[TOKEN_KEY] !== undefined).toBe(signedIn);
  });

  it("an error 1 answer forgets a token held before", async () => {
    page.facebook().setAccessToken("old-token");
    // Error 1 makes the controller sign in a second time. That try is cancelled and brings no new
    // token, so the check shows whether the old one was dropped.
    page.native().scriptSignIns("error1", "cancelled");
    page.facebook().login();
    await page.wait();
    expect(page.facebook().authenticated()).toBe(false);
    expect(readProtected(TOKEN_KEY)).toBeUndefined();
    page.expectNoTokenLogged("old-token");
  });

  it("the scope of the desktop sign-in after willUseCheckIn and willUseStream", () => {
    const login = vi.fn();
    vi.stubGlobal("FB", { login });
    // The page plays an Android device, so the browser is replaced to reach the desktop sign-in. A
    // tablet can give the same Macintosh text, hence the touch points set to 0.
    vi.stubGlobal("navigator", { ...navigator, userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", maxTouchPoints: 0 });
    const facebook = page.facebook();
    facebook.willUseCheckIn();
    facebook.willUseStream();
    const continuation = vi.fn();
    facebook.authenticate(continuation);
    // The scope is one comma-separated string: publish_actions first, then what the two calls
    // above added.
    expect(login.mock.calls[0][1]).toEqual({ scope: "publish_actions,publish_checkins,publish_stream" });
    // The answer has an authResponse but no token in it. The controller then counts as signed in,
    // while nothing is stored and the continuation is not run.
    login.mock.calls[0][0]({ authResponse: {} });
    expect(facebook.authenticated()).toBe(true);
    expect(readProtected(TOKEN_KEY)).toBeUndefined();
    expect(continuation).not.toHaveBeenCalled();
  });

  it("initialize runs a function given and ignores anything else", () => {
    const facebook = page.facebook();
    // Even with an argument that cannot be run, the Facebook side ends up marked as initialised.
    facebook.initialize("not a function");
    expect(facebook.initialized()).toBe(true);
    const step = vi.fn();
    facebook.initialize(step);
    expect(step).toHaveBeenCalledOnce();
  });
});

describe("the token report", () => {
  const page = useFacebookPage({ role: "iOS" });

  it.each([
    ["a signed-in start reports the stored token", true, "wifi", [{ acid: "acid-1", accesstoken: TOKEN }], 0],
    ["a signed-out start without connection reports \"null\"", false, "none", [{ acid: "acid-1", accesstoken: "null" }], 0],
    ["a signed-out connected start fetches the like count instead", false, "wifi", [], 1],
  ])("on iOS: %s", async (_, signedIn, connection, reports, likeRequests) => {
    if (signedIn) writeProtected(TOKEN_KEY, TOKEN);
    // A signed-out start chooses by connection: with none it sends the report with the text
    // "null", and on wifi it asks for the like count.
    page.native().setConnection(connection);
    page.facebook().init();
    await page.wait();
    expect(page.pairs("postStory")).toEqual(reports);
    expect(page.server.log.of(GRAPH_LIKES)).toHaveLength(likeRequests);
    if (reports.length) expect(page.diagnostics).toContain("FB Token saved");
    page.expectNoTokenLogged();
  });

  it("a failing report says so, without the token", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    // The token is there and the request is sent, so the failure comes from the server's answer
    // alone.
    page.server.script("postStory", "errorStatus");
    page.facebook().sendTrackingData();
    await page.wait();
    expect(page.diagnostics).toContain("!!!!FB Token is not saved!!!!");
    page.expectNoTokenLogged();
  });

  it("goes nowhere over plain http", async () => {
    // A token is stored, as in the cases that do report, so the plain http address is what holds
    // the report back.
    app.baseTrackUrl = "http://track.example.com/duzeveze/index.php?r=ajax/";
    writeProtected(TOKEN_KEY, TOKEN);
    page.facebook().sendTrackingData();
    await page.wait();
    expect(page.server.log.of("postStory")).toEqual([]);
  });

  it("a start with a failing Facebook interface ends silently", async () => {
    // The interface throws during init. The error must not reach the caller, and the stored token
    // is not reported either.
    vi.stubGlobal("FB", { init: () => { throw new Error("no native interface"); } });
    writeProtected(TOKEN_KEY, TOKEN);
    expect(() => page.facebook().init()).not.toThrow();
    await page.wait();
    expect(page.server.log.actions()).toEqual([]);
  });
});

describe("a signed-in start on Android", () => {
  const page = useFacebookPage({ role: "Android" });

  // The same stored token is reported at an iOS start, whereas here the whole log must stay empty.
  it("sends nothing and marks the Facebook side initialised", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    page.facebook().init();
    await page.wait();
    expect(page.server.log.actions()).toEqual([]);
    expect(page.facebook().initialized()).toBe(true);
  });
});

describe("the like count", () => {
  const page = useFacebookPage({ role: "Android" });

  // Each row gives the stored count, Graph's answer, the count then shown and the count stored
  // afterwards. A count taken from the answer is a number, while a kept one stays the string it
  // was in local storage, so 1234 stands beside "40".
  it.each<[string, string | null, Variant, unknown, string | null]>([
    ["a count from Graph is shown and stored", null, "default", 1234, "1234"],
    ["an answer without a count gives 12, stored", "40", "negative", 12, "12"],
    ["a page Graph does not know gives 12, not stored", "40", { status: 404, body: { error: {} } }, 12, "40"],
    ["an unreadable answer keeps the stored count", "40", "unreadable", "40", "40"],
    ["a first run with a failing Graph shows 7", null, "errorStatus", 7, null],
  ])("%s", async (_, stored, variant, shown, storedAfter) => {
    if (stored !== null) localStorage.setItem(LIKES_KEY, stored);
    page.server.script(GRAPH_LIKES, variant);
    const callBack = vi.fn();
    page.facebook().getLikes("OlverandClinics", callBack);
    // The callback runs before Graph has answered, with the stored count or 7 when there is none.
    // The later answer only shows in facebookConfig and the store.
    expect(callBack).toHaveBeenCalledWith(stored ?? 7);
    await page.wait();
    expect(page.server.log.last(GRAPH_LIKES)?.path).toBe("/graph/OlverandClinics");
    expect(app.facebookConfig.likes).toBe(shown);
    expect(localStorage.getItem(LIKES_KEY)).toBe(storedAfter);
  });

  it("asks no Graph but an https one", async () => {
    // No count is stored here, so the refused address leaves the first-run value of 7.
    app.facebookGraphUrl = "http://graph.test";
    page.facebook().getLikes("OlverandClinics");
    await page.wait();
    expect(page.server.log.entries).toEqual([]);
    expect(app.facebookConfig.likes).toBe(7);
  });
});

describe.each(["Android", "iOS"] as const)("posts through the tracking server on %s", (role) => {
  const page = useFacebookPage({ role });

  it.each([
    ["signed in", true],
    ["signed out", false],
  ])("without an event nothing is sent and the continuation gets false at once (%s)", async (_, signedIn) => {
    if (signedIn) writeProtected(TOKEN_KEY, TOKEN);
    const done = vi.fn();
    page.facebook().postFeedMessage(done);
    // Checked before any wait: the continuation has run within the call, once, with false.
    expect(done.mock.calls).toEqual([[false]]);
    await page.wait();
    expect(page.server.log.entries).toEqual([]);
  });

  it.each<[Variant, boolean]>([
    ["default", true],
    ["errorStatus", false],
    ["dropped", false],
  ])("signed in, \"game_win\" is posted at once under the progress box; a %s answer gives the continuation %s", async (variant, posted) => {
    writeProtected(TOKEN_KEY, TOKEN);
    page.server.script("post_facebook", variant);
    const box = () => document.querySelector(".messageBoxClass:not(.x-hidden)");
    // The mock returns the box as it is when the continuation runs, so the recorded result tells
    // whether it was still open at that moment.
    const done = vi.fn(() => box());
    page.facebook().postFeedMessage(done, "game_win");
    expect(box()).not.toBeNull();
    // A dropped request gets no answer and ends only by its time-out, so the wait has to be longer
    // than that.
    await page.wait(11000);
    // One request is expected for each of the three answers, so a failed post is not repeated.
    expect(page.pairs("post_facebook")).toEqual([{ acid: "acid-1", event: "game_win" }]);
    // The box is gone before the continuation's own dialog.
    expect([done.mock.calls, done.mock.results[0].value, box()]).toEqual([[[posted]], null, null]);
  });

  // The last entry says whether the post follows. After a cancelled sign-in it does so on iOS
  // only, where the continuation runs after any answer.
  it.each([
    ["connected, bonus records stored: posted after the sign-in", "connected", true, true],
    ["connected, the bonus store empty: the sign-in ends, no post", "connected", false, false],
    ["cancelled", "cancelled", true, role === "iOS"],
  ] as const)("signed out, %s", async (_, signIn, bonuses, posts) => {
    page.native().scriptSignIns(signIn);
    vi.spyOn(Bonus.prototype, "getBonus").mockImplementation(() => {});
    if (bonuses) create<Bonus>("app.controller.Bonus").load();
    page.facebook().postFeedMessage(() => {}, "game_win");
    await page.wait();
    expect(page.server.log.of("post_facebook")).toHaveLength(posts ? 1 : 0);
    // The token report has to reach the server before the post that relies on the sign-in.
    if (posts && signIn === "connected") expect(page.server.log.actions().indexOf("postStory")).toBeLessThan(page.server.log.actions().indexOf("post_facebook"));
  });
});
