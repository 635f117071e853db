// An OAuth 1.0a client over the `oauth-1.0a` package: it signs each request with HMAC-SHA1
// (the package normalises the parameters, percent-encodes them and writes the Authorization
// header) and sends it over the framework's HTTP requests. Protocol parameters travel in the
// header only, never in the address, so none is sent twice and no address carries one.
import OAuth from "oauth-1.0a";
import { httpGet, httpPostForm, type HttpAnswer, type HttpFailure } from "../framework/services/http";
import { hmacSha1Base64 } from "./hmacSha1";

export type OAuthSuccess = (answer: HttpAnswer) => void;
export type OAuthFailure = (answer: HttpFailure) => void;

/** A token and its secret, in that order. */
export type TokenPair = readonly [token: string, secret: string];

/** The package's signer for a consumer, with HMAC-SHA1 as its hash. */
export function hmacSha1Signer(consumerKey: string, consumerSecret: string): OAuth {
  return new OAuth({ consumer: { key: consumerKey, secret: consumerSecret }, signature_method: "HMAC-SHA1", hash_function: hmacSha1Base64 });
}

export class OAuthClient {
  private readonly signer: OAuth;
  private token?: OAuth.Token;

  constructor(
    consumerKey: string,
    consumerSecret: string,
    readonly accessTokenUrl: string,
    readonly requestTokenUrl: string,
    readonly authorizeUrl: string,
    readonly callbackUrl: string,
  ) {
    this.signer = hmacSha1Signer(consumerKey, consumerSecret);
  }

  /** Later requests are signed with this token and its secret. */
  setAccessToken([token, secret]: TokenPair): void {
    this.token = { key: token, secret };
  }

  /**
   * A signed GET. `protocol` holds further "oauth_" parameters for the header (the
   * verifier); the request-token address gets the callback as `oauth_callback`.
   */
  get(url: string, success: OAuthSuccess, failure?: OAuthFailure, protocol: Record<string, string> = {}): void {
    const extra = url === this.requestTokenUrl ? { oauth_callback: this.callbackUrl, ...protocol } : protocol;
    httpGet({ url, headers: this.authorization("GET", url, {}, extra), success, failure });
  }

  /** A signed POST of form parameters, which the signature covers. */
  post(url: string, form: Record<string, string>, success: OAuthSuccess, failure?: OAuthFailure): void {
    httpPostForm({ url, form, headers: this.authorization("POST", url, form, {}), success, failure });
  }

  private authorization(method: string, url: string, form: Record<string, string>, protocol: Record<string, string>): Record<string, string> {
    const signed = this.signer.authorize({ url, method, data: { ...form, ...protocol } }, this.token);
    // Only "oauth_" members reach the header; form fields stay in the body.
    const { Authorization } = this.signer.toHeader({ ...signed, ...protocol });
    return { Authorization };
  }
}
