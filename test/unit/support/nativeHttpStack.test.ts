// The driver's stand-in for a phone's HTTP stack is no kinder than the platform's: it trusts
// only the device's certificates, follows redirects as each platform's stack does, and
// refuses plain http.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TrackingServer, startTrackingServers, trackingAddresses, type TrackingListeners } from "../../../tools/trackingServer";
import { localCertificate } from "../../../tools/trackingServer/certificate";
import { nativeHttpStack } from "../../support/nativeHttp/nativeHttpStack";

/**
 * The servers and the test share this directory: its certificate is the one a test's device is
 * told to trust.
 */
const certDir = mkdtempSync(join(tmpdir(), "native-http-"));
const tracking = new TrackingServer();
let servers: TrackingListeners;
let trusted: string;

// The servers start first, and the certificate is then read from the directory they were given, so
// `trusted` matches what they present.
beforeAll(async () => {
  servers = await startTrackingServers(tracking, { certDir });
  trusted = localCertificate(certDir).cert;
});
// The listeners close before their certificate directory is removed.
afterAll(async () => {
  await servers.close();
  rmSync(certDir, { recursive: true, force: true });
});
// The tests share one tracking server, and the plain http test expects an empty log, so requests
// of earlier tests must not remain in it.
beforeEach(() => tracking.reset());

const get = (url: string) => ({ method: "GET", url, headers: {}, timeoutSeconds: 5, followRedirect: true });
/**
 * The action name is joined straight onto the base address, which already ends inside the query;
 * further parameters therefore follow with "&".
 */
const event = (base: string) => `${trackingAddresses(base).baseTrackUrl}trackEvent&acid=1&event=x`;

describe("the phone's HTTP stack in the platform-layer tests", () => {
  it("answers from a server whose certificate the device trusts, with the final address, and refuses one it does not", async () => {
    const answer = await nativeHttpStack({ platform: "Android", trusted: [trusted] })(get(event(servers.httpsUrl)));
    expect(answer).toMatchObject({ status: 200, failed: false, url: event(servers.httpsUrl) });
    expect(JSON.parse(answer.text)).toMatchObject({ type: 1 });
    // The same address with an empty trust list: only the certificate decision differs, and it
    // turns 200 into -2.
    expect(await nativeHttpStack({ platform: "Android", trusted: [] })(get(event(servers.httpsUrl)))).toMatchObject({ status: -2, failed: true });
  });

  it.each([
    ["Android follows a redirect within https", "Android", "https", { status: 200, failed: false }],
    ["Android does not follow one from https to http: the 3xx is the answer", "Android", "http", { status: 302, failed: true }],
    ["iOS follows one to http, and refuses plain http there", "iOS", "http", { status: -1, failed: true }],
  ] as const)("%s", async (_, platform, scheme, expected) => {
    const to = event(scheme === "https" ? servers.httpsUrl : servers.httpUrl);
    // Scripted for one request only, because the target is a trackEvent address too. In the https
    // row the first request gets the redirect and the second the ordinary 200; a lasting redirect
    // would lead back to itself.
    tracking.scriptOnce("trackEvent", { redirectTo: to });
    const answer = await nativeHttpStack({ platform, trusted: [trusted] })(get(event(servers.httpsUrl)));
    expect(answer).toMatchObject(expected);
    // The final address is checked only where the redirect was followed to a successful answer.
    if (!answer.failed) expect(answer.url).toBe(to);
  });

  it.each(["Android", "iOS"] as const)("%s refuses a plain http address before sending it", async (platform) => {
    expect(await nativeHttpStack({ platform, trusted: [] })(get(event(servers.httpUrl)))).toMatchObject({ status: -1, failed: true });
    // The empty log shows the refusal came before any request reached the server, which the status
    // alone would not tell.
    expect(tracking.log.entries).toEqual([]);
  });

  it.each([
    ["Android keeps a 307 of a form post as the answer", "Android", { status: 307, failed: true }],
    ["iOS follows a 307 with the post", "iOS", { status: 200, failed: false }],
  ] as const)("%s", async (_, platform, expected) => {
    const activation = trackingAddresses(servers.httpsUrl).couponActivation;
    // A 307 keeps the method and body, so following it means posting the form again. The target is
    // the same activation address, so the redirect is scripted once: iOS gets 307, then 200 for
    // the repeated post, while Android stops at the 307.
    tracking.scriptOnce("ReadyCoupon", { status: 307, redirectTo: activation });
    const post = { method: "POST", url: activation, headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" }, body: "id=1&key=A&event=tvl", timeoutSeconds: 5, followRedirect: true };
    expect(await nativeHttpStack({ platform, trusted: [trusted] })(post)).toMatchObject(expected);
  });
});
