// The Twitter stand-in: the three OAuth 1.0a steps and the status update, each checking its
// HMAC-SHA1 signature, and the callback page. One consumer and one user: the local settings
// give the app this consumer, the request token and the access token are fixed, and the
// authorise page approves at once (or, as its negative answer, reports the user's refusal).
import type { ActionDefinition, ActionRequest } from "./actions";
import { html, json, plain, redirect } from "./body";
import { oauthFault, oauthHeader, type Signer } from "./oauthSignature";
import type { CustomAnswer } from "./variants";
import { TWITTER_CALLBACK_PATH } from "./twitterPaths";

/** The app's consumer on the stand-in (22 and 41 letters and digits, as a build's are). */
export const TWITTER_CONSUMER = { key: "localConsumerKey000022", secret: "localConsumerSecret0000000000000000000041" } as const;
export const TWITTER_REQUEST_TOKEN = { key: "localRequestToken7d2k", secret: "localRequestSecret4h8s" } as const;
export const TWITTER_VERIFIER = "localVerifier5p3q";
/** The user's access token, with a "-" as Twitter's have. */
export const TWITTER_ACCESS_TOKEN = { key: "70001-localAccessToken9w2e", secret: "localAccessSecret6n1c" } as const;

/** A refused status update, as Twitter answers a repeated tweet. */
export const STATUS_UPDATE_REFUSED: CustomAnswer = {
  status: 403,
  body: '{"errors":[{"code":187,"message":"Status is a duplicate."}]}',
  contentType: "application/json; charset=utf-8",
};

const signedBy = (token?: { key: string; secret: string }): Signer => ({
  consumerKey: TWITTER_CONSUMER.key,
  consumerSecret: TWITTER_CONSUMER.secret,
  token,
});

/** The callback address the app must name: this server's callback page followed by "?twitter". */
function callbackOf(request: ActionRequest): string {
  const received = request.received;
  return `${received?.scheme ?? "http"}://${received?.host ?? ""}${TWITTER_CALLBACK_PATH}?twitter`;
}

const headerValue = (request: ActionRequest, key: string) => oauthHeader(request.received)?.find((pair) => pair.key === key)?.value;

function signatureFault(request: ActionRequest, signer: Signer): string | undefined {
  return request.received ? oauthFault(request.received, request.form, signer) : "no request to check";
}

const queryKeys = (request: ActionRequest) => request.pairs.map((pair) => pair.key).join(",");

export const TWITTER_ACTIONS: Record<string, ActionDefinition> = {
  "oauth/request_token": {
    method: "GET",
    answer: () => plain(`oauth_token=${TWITTER_REQUEST_TOKEN.key}&oauth_token_secret=${TWITTER_REQUEST_TOKEN.secret}&oauth_callback_confirmed=true`),
    negative: () => plain("oauth_callback_confirmed=false"),
    wrongShape: json({ oauth_token: TWITTER_REQUEST_TOKEN.key }),
    refuse: (request) =>
      signatureFault(request, signedBy()) ??
      (headerValue(request, "oauth_callback") === callbackOf(request) ? undefined : "oauth_callback is not this server's callback page followed by ?twitter"),
  },
  "oauth/authorize": {
    method: "GET",
    answer: (request) => redirect(`${callbackOf(request)}&oauth_token=${TWITTER_REQUEST_TOKEN.key}&oauth_verifier=${TWITTER_VERIFIER}`),
    negative: (request) => redirect(`${callbackOf(request)}&denied=${TWITTER_REQUEST_TOKEN.key}`),
    wrongShape: html("<!DOCTYPE html><title>Authorize</title><p>Sign in to authorize the app.</p>"),
    refuse: (request) =>
      queryKeys(request) === "oauth_token" && request.pairs[0].value === TWITTER_REQUEST_TOKEN.key
        ? undefined
        : `only the request token is expected as oauth_token, got "${queryKeys(request)}"`,
  },
  "oauth/access_token": {
    method: "GET",
    answer: () =>
      plain(`oauth_token=${TWITTER_ACCESS_TOKEN.key}&oauth_token_secret=${TWITTER_ACCESS_TOKEN.secret}&user_id=70001&screen_name=OlverandClinics`),
    negative: () => plain("oauth_problem=token_rejected"),
    wrongShape: json({ oauth_token: TWITTER_ACCESS_TOKEN.key }),
    refuse: (request) =>
      signatureFault(request, signedBy(TWITTER_REQUEST_TOKEN)) ??
      (request.pairs.length > 0 ? `nothing is expected in the address, got "${queryKeys(request)}"` : undefined) ??
      (headerValue(request, "oauth_verifier") === TWITTER_VERIFIER ? undefined : "the verifier is not the one the authorise page gave"),
  },
  "statuses/update": {
    method: "POST",
    answer: (request) => json({ id_str: "1001", text: request.form.find((field) => field.key === "status")?.value ?? "" }),
    negative: () => json({ errors: [{ code: 187, message: "Status is a duplicate." }] }),
    wrongShape: json(["1001"]),
    refuse: (request) => {
      const keys = request.form.map((field) => field.key).join(",");
      if (keys !== "status,trim_user" || request.form[1].value !== "true") return `a form with status and trim_user "true" expected, got "${keys}"`;
      return signatureFault(request, signedBy(TWITTER_ACCESS_TOKEN));
    },
  },
  "twitter/callback": {
    method: "GET",
    answer: () => html('<!DOCTYPE html><html><head><meta charset="utf-8"><title>Twitter</title></head><body><p>You can close this page.</p></body></html>'),
    negative: () => html('<!DOCTYPE html><html><head><meta charset="utf-8"><title>Twitter</title></head><body><p>Sign-in cancelled.</p></body></html>'),
    wrongShape: json({ page: "callback" }),
  },
};
