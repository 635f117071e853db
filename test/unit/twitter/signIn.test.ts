/*
 * Drives the whole Twitter sign-in and the status update, with protected storage replaced by a
 * map. A run fetches a request token, opens the authorise page in the browser, takes the verifier
 * from the callback address and exchanges it for the access token, which is then stored and held.
 * Answers arrive later, so page.wait separates the steps, and the checks read the server's log,
 * the browser commands and the map. All tests share the map, so each one clears it before it acts.
 */
import { describe, expect, it, vi } from "vitest";
import { TOKEN_KEY, TOKEN_SECRET_KEY } from "../../../src/app/controller/Twitter";
import { plugin } from "../../../src/platform/bridge";
import { TWITTER_ACCESS_TOKEN, TWITTER_REQUEST_TOKEN, STATUS_UPDATE_REFUSED, valueOf } from "../../../tools/trackingServer";
import { APPROVED, AUTHORIZE_PAGE, CALLBACK, SECRETS, useTwitterPage } from "./twitterPage";

/**
 * Vitest moves vi.mock above the imports. The map has to be created through vi.hoisted, or the
 * mock could be used before the map exists.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock("../../../src/app/shell/protectedStorage", () => ({
  readProtected: (key: string) => stored.get(key),
  writeProtected: (key: string, value: string) => void stored.set(key, value),
  removeProtected: (key: string) => void stored.delete(key),
}));

const ACCESS_PAIR = [TWITTER_ACCESS_TOKEN.key, TWITTER_ACCESS_TOKEN.secret];
const storedPair = () => [stored.get(TOKEN_KEY), stored.get(TOKEN_SECRET_KEY)];

describe("Twitter sign-in against the stand-in", () => {
  const page = useTwitterPage();
  const reset = () => stored.clear();

  it("approved: the authorise page gets only the request token, the pair is stored and held, the browser closes", async () => {
    reset();
    await page.signIn();
    expect(page.actions()).toEqual(["oauth/request_token", "oauth/authorize", "oauth/access_token"]);
    expect(page.server.log.entries.map((entry) => entry.status)).toEqual([200, 302, 200]);
    expect(page.browserCommands("showWebPage")[0].args).toEqual([AUTHORIZE_PAGE, { showLocationBar: false }, { title: " " }]);
    expect(storedPair()).toEqual(ACCESS_PAIR);
    expect(page.state().token).toEqual(ACCESS_PAIR);
    // The browser is closed once, after a successful exchange. The tests for a refused or failed
    // exchange expect no close at all.
    expect(page.browserCommands("close")).toHaveLength(1);
    expect(page.twitter().authenticated()).toBe(true);

    // The client now signs with the access token: the stand-in accepts the status update.
    page.twitter().setMessage("Booked my treatment");
    const published = vi.fn();
    page.twitter().postFeedMessage(published);
    await page.wait();
    expect(page.server.log.last()).toMatchObject({ action: "statuses/update", status: 200 });
    expect(page.server.log.last()!.form.map((field) => [field.key, field.value])).toEqual([["status", "Booked my treatment"], ["trim_user", "true"]]);
    expect(published).toHaveBeenCalledTimes(1);
    // The extra 200 ms give the message box time to go before its absence is checked.
    await page.wait(200);
    expect(app.messageBox).toBeUndefined();
  });

  it("denied: the callback without a verifier sends the verifier \"null\", which is refused; nothing is stored and the browser stays open", async () => {
    reset();
    page.server.scriptOnce("oauth/authorize", "negative");
    page.twitter().authenticate();
    await page.wait();
    // The scripted refusal counts for one visit to the authorise page, so the redirect is fetched
    // once and its address kept for the browser's move.
    const denied = page.authorizeRedirect();
    expect(denied).toBe(`${CALLBACK}&denied=${TWITTER_REQUEST_TOKEN.key}`);
    await page.browserMovesTo(denied);
    expect(page.server.log.last()).toMatchObject({ action: "oauth/access_token", status: 400, error: "the verifier is not the one the authorise page gave" });
    // The exchange is sent even after a refusal, with the text "null" as its verifier. The
    // server's 400 is what keeps a pair from being stored.
    expect(stored.size).toBe(0);
    expect(page.browserCommands("close")).toEqual([]);
    expect(page.twitter().authenticated()).toBe(false);
  });

  it.each([
    ["an error status", "errorStatus"],
    ["an answer without the token pair", "negative"],
    ["a dropped connection", "dropped"],
  ] as const)("a request-token step with %s stops the sign-in: no page opens, the progress box goes", async (_, variant) => {
    reset();
    // script keeps the failure in force for every request-token call of the test, unlike
    // scriptOnce, so a repeated call would fail as well.
    page.server.script("oauth/request_token", variant);
    page.twitter().authenticate();
    // Checked before any wait: the box must be up as soon as authenticate returns. Otherwise its
    // absence at the end would prove nothing.
    expect(app.messageBox).toBeDefined();
    await page.wait(200);
    expect(page.browserCommands()).toEqual([]);
    expect(app.messageBox).toBeUndefined();
  });

  it("a failed access-token step leaves the browser open and stores nothing", async () => {
    reset();
    page.server.scriptOnce("oauth/access_token", "errorStatus");
    await page.signIn();
    expect(page.server.log.last()).toMatchObject({ action: "oauth/access_token", status: 500 });
    expect(page.browserCommands("close")).toEqual([]);
    expect(stored.size).toBe(0);
    // The pair must be neither stored nor held. One kept in memory alone would still make the user
    // count as signed in.
    expect(page.state().token).toBeUndefined();
    await page.wait(200);
    expect(app.messageBox).toBeUndefined();
  });

  it("routes the browser's addresses to the capture only while the sign-in waits, then back to the do-nothing hook", async () => {
    reset();
    await page.signIn();
    const browser = plugin("childBrowser")!;
    // The same callback address comes a second time, after the sign-in has finished. The count of
    // one shows that it is not exchanged again.
    await page.browserMovesTo(APPROVED);
    expect(page.actions().filter((action) => action === "oauth/access_token")).toHaveLength(1);

    // A close before any callback also ends the routing.
    page.twitter().authenticate();
    await page.wait();
    const shown = page.browserCommands("showWebPage").at(-1)!;
    // A reply of type 0 to the showWebPage command tells the app that the browser was closed, here
    // while the sign-in still waits for its callback.
    page.native().reply(shown, { success: { type: 0 } });
    await page.wait();
    await page.browserMovesTo(APPROVED, shown);
    // The one exchange counted here is from the first sign-in, so the callback that arrives after
    // the close has sent nothing.
    expect(page.actions().filter((action) => action === "oauth/access_token")).toHaveLength(1);
    expect(browser.onLocationChange?.("anything")).toBeUndefined();
  });

  it("writes no token, secret, verifier or answer into an address or a log line", async () => {
    reset();
    await page.signIn();
    page.twitter().postFeedMessage(() => {});
    // The second sign-in fails at the exchange, so the messages written on an error are searched
    // for secrets along with those of a successful run.
    page.server.scriptOnce("oauth/access_token", "errorStatus");
    page.twitter().authenticate();
    await page.wait();
    await page.browserMovesTo(page.authorizeRedirect());
    const logged = page.everythingLogged();
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
    // This guards the loop above, which would also pass if nothing had been logged at all.
    expect(page.diagnostics.length).toBeGreaterThan(0);
  });
});

describe("the status update", () => {
  const page = useTwitterPage();

  it("on failure shows the answer's text in a plain alert and keeps the tweet for a further try", async () => {
    stored.clear();
    await page.signIn();
    // Only one update is refused, so the second postFeedMessage below can succeed. It has no new
    // setMessage before it and therefore depends on the kept text.
    page.server.scriptOnce("statuses/update", STATUS_UPDATE_REFUSED);
    page.twitter().setMessage("Booked my treatment");
    const published = vi.fn();
    page.twitter().postFeedMessage(published);
    await page.wait();
    expect(page.alerts).toEqual([STATUS_UPDATE_REFUSED.body]);
    // The callback reports success only. After the alert it must not have run, and after the
    // second try it must have run once in total.
    expect(published).not.toHaveBeenCalled();
    expect(page.twitter().getMessage()).toBe("Booked my treatment");

    page.twitter().postFeedMessage(published);
    await page.wait();
    expect(published).toHaveBeenCalledTimes(1);
    expect(page.server.log.of("statuses/update").map((entry) => valueOf(entry.form, "status"))).toEqual(["Booked my treatment", "Booked my treatment"]);
  });
});

describe("signed in or not", () => {
  const page = useTwitterPage();

  // Signed in means that both values are stored and not empty. Half a pair cannot sign a request,
  // so it counts as none.
  it.each<[string, Record<string, string>, boolean]>([
    ["both values stored", { [TOKEN_KEY]: "t-1", [TOKEN_SECRET_KEY]: "s1" }, true],
    ["only the token stored", { [TOKEN_KEY]: "t-1" }, false],
    ["only the secret stored", { [TOKEN_SECRET_KEY]: "s1" }, false],
    ["an empty token stored", { [TOKEN_KEY]: "", [TOKEN_SECRET_KEY]: "s1" }, false],
  ])("%s: %s", (_, values, signedIn) => {
    stored.clear();
    for (const [key, value] of Object.entries(values)) stored.set(key, value);
    expect(page.twitter().authenticated()).toBe(signedIn);
    // The held token is read after authenticated has been called, because that call is what takes
    // the pair over from storage.
    expect(page.state().token).toEqual(signedIn ? ["t-1", "s1"] : undefined);
  });

  it("after cleanup counts as signed out although the secret stays stored", () => {
    stored.clear();
    stored.set(TOKEN_KEY, "t-1");
    stored.set(TOKEN_SECRET_KEY, "s1");
    expect(page.twitter().authenticated()).toBe(true);
    // Besides removing the stored token, cleanup has to let go of the pair that the call above
    // took into memory, or the last check would still give true.
    page.twitter().cleanup();
    expect([...stored.keys()]).toEqual([TOKEN_SECRET_KEY]);
    expect(page.twitter().authenticated()).toBe(false);
  });

  it("makes a new client only while no pair is held", () => {
    stored.clear();
    page.twitter().authenticated();
    const first = page.state().connection;
    page.twitter().authenticated();
    // toBe compares identity, so this shows that the second call built another client instead of
    // keeping the first.
    expect(page.state().connection).not.toBe(first);
    stored.set(TOKEN_KEY, "t-1");
    stored.set(TOKEN_SECRET_KEY, "s1");
    page.twitter().authenticated();
    // The client is noted only after the call that picks up the stored pair, since that call may
    // still replace it. From then on the same object must stay.
    const held = page.state().connection;
    page.twitter().authenticated();
    expect(page.state().connection).toBe(held);
  });
});
