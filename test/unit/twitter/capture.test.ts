/*
 * Checks which browser addresses count as the callback of the Twitter sign-in, and how the
 * verifier and the token pair are cut out of text. The first group calls verifierIn and
 * tokenPairIn directly. The second runs the sign-in on the page from useTwitterPage and reads from
 * the server's actions whether an exchange was sent.
 */
import { describe, expect, it, vi } from "vitest";
import { tokenPairIn, verifierIn } from "../../../src/app/twitter/answerRuns";
import { TWITTER_VERIFIER } from "../../../tools/trackingServer";
import { APPROVED, CALLBACK, TWITTER_BASE, useTwitterPage } from "./twitterPage";

// Storage stays empty here, so no test starts with a stored pair. Vitest moves this call above the
// imports, which is why it works below them.
vi.mock("../../../src/app/shell/protectedStorage", () => ({ readProtected: () => undefined, writeProtected: () => {}, removeProtected: () => {} }));

describe("reading the callback and the answers", () => {
  it.each([
    ["a verifier between other pairs", `${CALLBACK}&oauth_token=t&oauth_verifier=ab12CD&x=1`, "ab12CD"],
    ["a verifier cut at the first other character", `${CALLBACK}&oauth_verifier=ab-12#top`, "ab"],
    ["no verifier (a refusal)", `${CALLBACK}&denied=t`, "null"],
    ["an empty verifier", `${CALLBACK}&oauth_verifier=&x=1`, "null"],
  ])("%s", (_, address, verifier) => {
    // An absent verifier and an empty one both come back as the text "null", not as the value
    // null. A verifier ends at the first character outside its run, so "ab-12#top" gives "ab".
    expect(verifierIn(address)).toBe(verifier);
  });

  it.each([
    ["a token with \"-\", cut at the first other character", "oauth_token=70001-ab.cd&oauth_token_secret=s-1&user_id=70001", ["70001-ab", "s-1"]],
    ["the secret before the token", "oauth_token_secret=s1&oauth_token=t1", ["t1", "s1"]],
    ["no secret", "oauth_token=t1&oauth_callback_confirmed=true", undefined],
    ["an error page", "<html>Service unavailable</html>", undefined],
  ])("%s", (_, answer, pair) => {
    // The pair is token first, whatever the order in the answer, so the search for oauth_token
    // must not stop at oauth_token_secret. A hyphen belongs to the value and a dot ends it:
    // "70001-ab.cd" gives "70001-ab".
    expect(tokenPairIn(answer)).toEqual(pair);
  });
});

describe("the capture after authorisation", () => {
  const page = useTwitterPage();

  it.each([
    ["another site", "https://elsewhere.test/?next=" + encodeURIComponent(APPROVED)],
    ["the authorise page itself", `${TWITTER_BASE}/oauth/authorize?oauth_token=x`],
    ["the page without the sign-in's mark", CALLBACK.replace("?twitter", "?other&oauth_verifier=v")],
  ])("ignores %s", async (_, address) => {
    page.twitter().authenticate();
    await page.wait();
    expect(page.twitter().tryParseAccessToken(address)).toBe(false);
    // A wrongly started exchange would reach the log only later, so the test waits again before it
    // reads the actions.
    await page.wait();
    expect(page.actions()).toEqual(["oauth/request_token"]);
  });

  it("exchanges a callback whose verifier run ends before further characters", async () => {
    page.twitter().authenticate();
    await page.wait();
    // "#done" is not part of the verifier. Status 200 shows that exactly the part before it was
    // sent, since the server refuses any other verifier.
    await page.browserMovesTo(`${CALLBACK}&oauth_verifier=${TWITTER_VERIFIER}#done`);
    expect(page.server.log.last()).toMatchObject({ action: "oauth/access_token", status: 200 });
  });

  it("without a sign-in under way sends nothing", async () => {
    // true says that the address has the form of a callback, not that an exchange was started.
    expect(page.twitter().tryParseAccessToken(APPROVED)).toBe(true);
    await page.wait();
    expect(page.actions()).toEqual([]);
  });
});
