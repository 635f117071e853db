import { describe, expect, it, vi } from "vitest";
import { readProtected, writeProtected } from "../../../src/app/shell/protectedStorage";
import { facebookState } from "../../../src/app/facebook/pageState";
import { GRAPH_TIMEOUT_MS } from "../../../src/app/facebook/graphAddress";
import { TOKEN, TOKEN_KEY, useFacebookPage } from "./facebookPage";
import { installFakeXhr } from "../framework/services/fakeXhr";

const FEED = "https://graph.test/graph/me/feed";

describe("the timeline post that waits for a sign-in", () => {
  const page = useFacebookPage({ role: "Android" });
  const feedRequests = () => page.server.log.entries.filter((entry) => entry.path === "/graph/me/feed");

  it("signed in: posts at once with the message percent-encoded, so \"&\" and \"#\" stay in it", async () => {
    writeProtected(TOKEN_KEY, TOKEN);
    const done = vi.fn();
    page.facebook().postFBWall("Fun & games #1", "https://x.test/?a=1&b=2", undefined, done);
    await page.wait();
    const [sent] = feedRequests();
    expect(sent.method).toBe("POST");
    // A bare "&" would end the message early and a bare "#" would cut off the rest of the query.
    // The link is encoded too, so its own "&b=2" does not become a parameter of the post.
    expect(sent.query).toBe(`access_token=${TOKEN}&message=Fun%20%26%20games%20%231&link=https%3A%2F%2Fx.test%2F%3Fa%3D1%26b%3D2`);
    expect(done).toHaveBeenCalledOnce();
  });

  it("signed out: waits, signs in, and the browser capture's close sends it with the token held then", async () => {
    page.native().scriptSignIns("none");
    const done = vi.fn();
    page.facebook().postFBWall("Hello", undefined, undefined, done);
    expect(page.native().commandsTo("FacebookConnectPlugin", "login")).toHaveLength(1);
    // The waiting address is already complete, with the text "null" where the token belongs. That
    // text is the place filled in once a token is held.
    expect(facebookState()).toMatchObject({ shouldPostMessage: true, richMessage: `${FEED}?access_token=null&message=Hello` });
    await page.wait();
    expect(feedRequests()).toEqual([]);

    app.facebookTokenResponseURL = "https://capture.test/done";
    // The second item decodes to "access_token=captured", a line break and "=x". Only "captured"
    // may be kept: the line break and everything from the next "=" on are not part of the token.
    page.facebook().tryParseAccessToken(`https://capture.test/done?state=1&${encodeURIComponent("access_token=captured\r\n=x")}`);
    // The flag falls in the same call, before the post is answered, so the waiting post is sent
    // once.
    expect(facebookState().shouldPostMessage).toBe(false);
    await page.wait();
    expect(readProtected(TOKEN_KEY)).toBe("captured");
    expect(page.native().facebookTokenStore.accessToken).toBe("captured");
    expect(page.native().commandsTo("InAppBrowser", "close")).toHaveLength(1);
    expect(feedRequests().map((entry) => entry.query)).toEqual(["access_token=captured&message=Hello"]);
    expect(done).toHaveBeenCalledOnce();
    expect(facebookState().richMessage).toBeUndefined();
    page.expectNoTokenLogged("captured");
  });

  it.each([
    ["another address is left alone", "https://other.test/done?a&access_token=t=x"],
    ["an address without a second item", "https://capture.test/done"],
  ])("the browser capture: %s", (_, address) => {
    app.facebookTokenResponseURL = "https://capture.test/done";
    page.facebook().tryParseAccessToken(address);
    expect(readProtected(TOKEN_KEY)).toBeUndefined();
  });

  it.each([
    ["only the first \"access_token=null\" is filled in", `${FEED}?access_token=null&x=access_token=null`, `${FEED}?access_token=${TOKEN}&x=access_token=null`],
    ["an address that begins with it is sent unchanged", "access_token=null&x=1", "access_token=null&x=1"],
  ])("postFBGraph: %s", (_, address, sent) => {
    writeProtected(TOKEN_KEY, TOKEN);
    page.facebook().authenticated();
    // The spy still calls through and records the address as handed to the request. It is turned
    // into a string because open accepts a URL object as well.
    const open = vi.spyOn(XMLHttpRequest.prototype, "open");
    page.facebook().postFBGraph(address);
    expect(open.mock.calls.map((call) => [call[0], String(call[1])])).toEqual([["POST", sent]]);
  });

  it("postFBGraph: any answer, an error status too, runs the load handler; one that gets none ends at the Graph time-out without it", () => {
    const last = installFakeXhr();
    const answered = page.facebook().postFBGraph(FEED);
    answered.onload = vi.fn();
    last().answer(400, '{"error":{"message":"bad"}}');
    vi.advanceTimersByTime(0);
    expect(answered.onload).toHaveBeenCalledOnce();

    const silent = page.facebook().postFBGraph(FEED);
    silent.onload = vi.fn();
    vi.advanceTimersByTime(GRAPH_TIMEOUT_MS);
    expect(last().aborted).toBe(true);
    expect(silent.onload).not.toHaveBeenCalled();
  });
});

describe("the profile look-up", () => {
  const page = useFacebookPage({ role: "iOS" });

  it.each([
    ["an error shows its message", { error: { message: "Session expired" } }, "Session expired"],
    ["an answer with an id shows the post text", { id: "7" }, "A message about the app"],
  ])("%s", (_, answer, shown) => {
    writeProtected(TOKEN_KEY, TOKEN);
    page.facebook().authenticated();
    const alert = vi.fn();
    vi.stubGlobal("alert", alert);
    // The stub answers within the call, so the alert can be checked straight after getName.
    const api = vi.fn((_a: string, _m: string, _p: unknown, handler: (a: unknown) => void) => handler(answer));
    vi.stubGlobal("FB", { api });
    page.facebook().getName();
    expect(api.mock.calls[0][0]).toBe(`https://graph.test/graph/me?access_token=${TOKEN}`);
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
