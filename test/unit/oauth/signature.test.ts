/*
 * Tests OAuth signing at two levels. The signer is called directly with fixed timestamps and
 * nonces, so its result can be compared character by character with known signatures. The client
 * is handed neither value, so its requests are caught by a stub XMLHttpRequest and judged by where
 * each parameter travels: protocol parameters in the Authorization header, form fields in the
 * body.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OAuthClient, hmacSha1Signer } from "../../../src/platform/oauth";

// The worked example of RFC 5849, section 1.2: the printer's consumer, the three requests
// and the signatures the RFC publishes for them.
const CONSUMER = { key: "dpx95u4j0o4d8s18", secret: "kd24iq12o263ja94" };
/**
 * The parameters shared by the three requests; each row adds its own timestamp, nonce and token
 * values.
 */
const common = { oauth_consumer_key: CONSUMER.key, oauth_signature_method: "HMAC-SHA1" };

describe("HMAC-SHA1 signatures match the published example of RFC 5849", () => {
  // A row holds a title, the request, the token secret, the protocol parameters and the signature.
  // The first request has no token yet, so its secret is undefined and the key is built from the
  // consumer secret with an empty second part. In the third, file and size from the query are part
  // of the signed text, so a signer that dropped the query would give another signature.
  it.each([
    [
      "the temporary credentials request",
      { url: "https://photos.example.net/initiate", method: "POST" },
      undefined,
      { ...common, oauth_timestamp: 137131200, oauth_nonce: "wIjqoS", oauth_callback: "http://printer.example.com/ready" },
      "74KNZJeDHnMBp0EMJ9ZHt/XKycU=",
    ],
    [
      "the token request, under the temporary secret",
      { url: "https://photos.example.net/token", method: "POST" },
      "hdhd0244k9j7ao03",
      { ...common, oauth_token: "hh8y41x9cueuliin", oauth_timestamp: 137131201, oauth_nonce: "walatlh", oauth_verifier: "hftd8co62aka9941" },
      "gKgrFCywp7rO0OXSjdot/IHF7IU=",
    ],
    [
      "the protected resource request, with its query",
      { url: "http://photos.example.net/photos?file=vacation.jpg&size=original", method: "GET" },
      "pfkkdhi9sl3r4s00",
      { ...common, oauth_token: "nnpp935s01sl7vtp", oauth_timestamp: 137131202, oauth_nonce: "chapoH" },
      "MdpQcU8iPSUjWoN/UDMsK2sui9I=",
    ],
  ])("%s", (_, request, tokenSecret, protocol, signature) => {
    // The data is empty because none of the three requests carries a form; form fields would enter
    // the signature too.
    expect(hmacSha1Signer(CONSUMER.key, CONSUMER.secret).getSignature({ ...request, data: {} }, tokenSecret, protocol as never)).toBe(signature);
  });
});

describe("the client's requests", () => {
  afterEach(() => void vi.unstubAllGlobals());

  it("carry the callback and the verifier in the Authorization header only, and the form in the body", () => {
    const sent: Array<{ url: string; headers: Record<string, string>; body: unknown }> = [];
    // Records what is sent and delivers no response, so the test covers only the outgoing side.
    class RecordingRequest {
      url = "";
      headers: Record<string, string> = {};
      open(_method: string, url: string) {
        this.url = url;
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      send(body: unknown) {
        sent.push({ url: this.url, headers: this.headers, body });
      }
    }
    vi.stubGlobal("XMLHttpRequest", RecordingRequest);
    const client = new OAuthClient(CONSUMER.key, CONSUMER.secret, "https://x.test/access", "https://x.test/request", "https://x.test/authorize", "https://x.test/back?twitter");
    client.get("https://x.test/request", () => {});
    // Set after the first request on purpose: that one must go out without oauth_token, and the
    // next one must carry it.
    client.setAccessToken(["tok-1", "sec"]);
    // The fourth argument adds protocol parameters for this request, which is how the verifier
    // reaches the header.
    client.get("https://x.test/access", () => {}, undefined, { oauth_verifier: "v1" });
    client.post("https://x.test/update", { status: "Hello world!", trim_user: "true" }, () => {});

    expect(sent.map((request) => request.url)).toEqual(["https://x.test/request", "https://x.test/access", "https://x.test/update"]);
    const [request, access, update] = sent.map((one) => one.headers.Authorization);
    // The callback is percent-encoded as a whole, so its own colon, slashes and question mark
    // become %3A, %2F and %3F.
    expect(request).toContain('oauth_callback="https%3A%2F%2Fx.test%2Fback%3Ftwitter"');
    expect(request).not.toContain("oauth_token=");
    expect(access).toContain('oauth_token="tok-1"');
    expect(access).toContain('oauth_verifier="v1"');
    expect(update).not.toMatch(/status|trim_user/);
    // The body uses form encoding, where the space becomes a plus sign and the exclamation mark
    // %21.
    expect(sent[2].body).toBe("status=Hello+world%21&trim_user=true");
    for (const header of [request, access, update]) {
      expect(header).toMatch(/^OAuth /);
      // The match stops at the opening quote of the nonce, since its value isn't fixed by the
      // test.
      expect(header).toContain('oauth_consumer_key="dpx95u4j0o4d8s18", oauth_nonce="');
      expect(header).toContain('oauth_signature_method="HMAC-SHA1"');
    }
  });
});
