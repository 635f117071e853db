/*
 * Signs requests with the app's own OAuthClient and checks that the tracking server's Twitter
 * addresses accept them, or refuse them for the expected reason. XMLHttpRequest is replaced by a
 * class built around the server, so requests reach it inside the process, and fake timers decide
 * when answers arrive. The table covers the signed steps: request token, access token and status
 * update. The authorise page is opened by a browser without a signature, so its test calls
 * handleUrl directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OAuthClient } from "../../../src/platform/oauth";
import {
  TWITTER_ACCESS_TOKEN,
  TWITTER_CONSUMER,
  TWITTER_REQUEST_TOKEN,
  TWITTER_VERIFIER,
  TrackingServer,
  fakeXMLHttpRequest,
  trackingAddresses,
} from "../../../tools/trackingServer";

/**
 * The base is used only to build addresses. Names under .test are reserved for testing, and
 * nothing has to listen there.
 */
const at = trackingAddresses("https://twitter.test");
const address = (path: string) => `${at.twitterBaseUrl}${path}`;
const REQUEST_TOKEN = address("/oauth/request_token");
const ACCESS_TOKEN = address("/oauth/access_token");
const STATUS_UPDATE = address("/1/statuses/update.json");
const CALLBACK = `${at.twitterCallbackPage}?twitter`;
/**
 * The request-token answer, written as the server's query-style text. Tests append it whole to an
 * address to show that the extra pairs are refused.
 */
const REQUEST_ANSWER = `oauth_token=${TWITTER_REQUEST_TOKEN.key}&oauth_token_secret=${TWITTER_REQUEST_TOKEN.secret}&oauth_callback_confirmed=true`;

/**
 * Passing undefined as the secret selects the default, which lets a test change the callback
 * alone.
 */
const client = (secret: string = TWITTER_CONSUMER.secret, callback = CALLBACK) =>
  new OAuthClient(TWITTER_CONSUMER.key, secret, ACCESS_TOKEN, REQUEST_TOKEN, address("/oauth/authorize"), callback);
/**
 * setAccessToken takes whichever token should sign next: the request token for the exchange, the
 * access token for a status update. The order is key, then secret.
 */
const withToken = (token: { key: string; secret: string }) => {
  const signed = client();
  signed.setAccessToken([token.key, token.secret]);
  return signed;
};
const verifier = { oauth_verifier: TWITTER_VERIFIER };
const form = { status: "Hello", trim_user: "true" };

describe("the Twitter stand-in checks each request's signature", () => {
  const server = new TrackingServer();
  beforeEach(() => {
    // The fake clock must be in place before a request is made, since runAllTimers can release
    // only what was scheduled on it.
    vi.useFakeTimers();
    server.reset();
    vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const answerTo = (send: () => void) => {
    send();
    // The log is read after the pending timers have run, so the request has been completed by
    // then.
    vi.runAllTimers();
    return server.log.last()!;
  };

  // An OAuth 1.0 signature is keyed with the consumer secret and the token secret together, so a
  // wrong value for either gives "the signature does not match". A different or absent token key
  // is reported as the wrong token instead. The optional last element of a row is the expected
  // reason.
  it.each<[string, () => void, number, string?]>([
    ["a request token signed with the consumer secret", () => client().get(REQUEST_TOKEN, () => {}), 200],
    ["a request token under another consumer secret", () => client("another").get(REQUEST_TOKEN, () => {}), 400, "the signature does not match"],
    ["a request token naming another callback", () => client(undefined, "https://elsewhere.test/?twitter").get(REQUEST_TOKEN, () => {}), 400, "oauth_callback is not this server's callback page followed by ?twitter"],
    ["an access token signed with the request token and its secret", () => withToken(TWITTER_REQUEST_TOKEN).get(ACCESS_TOKEN, () => {}, undefined, verifier), 200],
    ["an access token signed without the request token", () => client().get(ACCESS_TOKEN, () => {}, undefined, verifier), 400, "not signed with the expected token"],
    ["an access token under another token secret", () => withToken({ ...TWITTER_REQUEST_TOKEN, secret: "other" }).get(ACCESS_TOKEN, () => {}, undefined, verifier), 400, "the signature does not match"],
    ["an access token with the verifier sent twice", () => withToken(TWITTER_REQUEST_TOKEN).get(`${ACCESS_TOKEN}?oauth_verifier=${TWITTER_VERIFIER}`, () => {}, undefined, verifier), 400, "oauth_verifier sent more than once"],
    ["an access token with the request-token answer in its address", () => withToken(TWITTER_REQUEST_TOKEN).get(`${ACCESS_TOKEN}?${REQUEST_ANSWER}`, () => {}, undefined, verifier), 400, "oauth_token sent more than once"],
    ["a status update signed with the access token", () => withToken(TWITTER_ACCESS_TOKEN).post(STATUS_UPDATE, form, () => {}), 200],
    ["a status update signed with the request token", () => withToken(TWITTER_REQUEST_TOKEN).post(STATUS_UPDATE, form, () => {}), 400, "not signed with the expected token"],
    ["a status update without trim_user", () => withToken(TWITTER_ACCESS_TOKEN).post(STATUS_UPDATE, { status: "Hello" }, () => {}), 400, 'a form with status and trim_user "true" expected, got "status"'],
  ])("%s", (_, send, status, error) => {
    // The error is compared only in rows that name one. For the accepted requests the status alone
    // decides.
    expect(answerTo(send)).toMatchObject({ status, ...(error ? { error } : {}) });
  });

  it("the authorise page takes only the request token, and sends the browser to the callback", () => {
    const approved = server.handleUrl("GET", `${address("/oauth/authorize")}?oauth_token=${TWITTER_REQUEST_TOKEN.key}`);
    expect([approved.status, approved.headers.location]).toEqual([302, `${CALLBACK}&oauth_token=${TWITTER_REQUEST_TOKEN.key}&oauth_verifier=${TWITTER_VERIFIER}`]);
    // Only the next visit is refused. The redirect then carries the token under denied and has no
    // oauth_verifier, which is how the app can tell the two outcomes apart.
    server.scriptOnce("oauth/authorize", "negative");
    const denied = server.handleUrl("GET", `${address("/oauth/authorize")}?oauth_token=${TWITTER_REQUEST_TOKEN.key}`);
    expect(denied.headers.location).toBe(`${CALLBACK}&denied=${TWITTER_REQUEST_TOKEN.key}`);
    // The full request-token answer also contains the token secret, which must not appear in a
    // page address, so the server refuses it.
    expect(server.handleUrl("GET", `${address("/oauth/authorize")}?${REQUEST_ANSWER}`).status).toBe(400);
    expect(server.handleUrl("GET", CALLBACK).status).toBe(200);
  });
});
