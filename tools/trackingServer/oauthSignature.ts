// Checks an OAuth 1.0a request as the Twitter stand-in receives it: the Authorization
// header's protocol parameters, each sent once, the consumer and token expected, and an
// HMAC-SHA1 signature over the method, the address and every parameter that arrived in the
// header, the query and a form body, under the consumer secret and the token secret.
import { hmacSha1Signer } from "../../src/platform/oauth";
import type { TrackingRequest } from "./exchange";
import { decodePercent, parseQuery, type QueryPair } from "./queryPairs";

export interface Signer {
  consumerKey: string;
  consumerSecret: string;
  /** The token the request must carry, with its secret; none for the request-token step. */
  token?: { key: string; secret: string };
}

const HEADER_ITEM = /^\s*([^=\s]+)="([^"]*)"\s*$/;

/** The Authorization header's parameters, decoded; undefined when it is no OAuth header. */
export function oauthHeader(request: TrackingRequest | undefined): QueryPair[] | undefined {
  const header = request?.headers?.authorization;
  if (!header?.startsWith("OAuth ")) return undefined;
  const pairs: QueryPair[] = [];
  for (const item of header.slice("OAuth ".length).split(",")) {
    const found = HEADER_ITEM.exec(item);
    if (!found) return undefined;
    pairs.push({ key: decodePercent(found[1]), value: decodePercent(found[2]), raw: item });
  }
  return pairs;
}

/** Why the request's signature does not hold, or undefined when it does. */
export function oauthFault(request: TrackingRequest, form: readonly QueryPair[], signer: Signer): string | undefined {
  const header = oauthHeader(request);
  if (!header) return "no OAuth Authorization header";
  const protocol = header.filter((pair) => pair.key !== "realm");
  const value = (key: string) => protocol.find((pair) => pair.key === key)?.value ?? undefined;
  const sent = [...protocol, ...parseQuery(request.query), ...form];
  const names = sent.map((pair) => pair.key);
  const twice = names.find((name, at) => name.startsWith("oauth_") && names.indexOf(name) !== at);
  if (twice) return `${twice} sent more than once`;
  if (value("oauth_signature_method") !== "HMAC-SHA1") return "the signature method is not HMAC-SHA1";
  if (value("oauth_consumer_key") !== signer.consumerKey) return "unknown consumer key";
  if (value("oauth_token") !== signer.token?.key) return signer.token ? "not signed with the expected token" : "no token expected";
  if (!/^\d+$/.test(value("oauth_timestamp") ?? "") || !value("oauth_nonce")) return "no timestamp or nonce";

  const signed = Object.fromEntries(sent.filter((pair) => pair.key !== "oauth_signature").map((pair) => [pair.key, pair.value ?? ""]));
  const address = `${request.scheme ?? "http"}://${(request.host ?? "").toLowerCase()}${request.path}`;
  const expected = hmacSha1Signer(signer.consumerKey, signer.consumerSecret).getSignature(
    { url: address, method: request.method, data: {} },
    signer.token?.secret,
    signed as never,
  );
  return expected === value("oauth_signature") ? undefined : "the signature does not match";
}
