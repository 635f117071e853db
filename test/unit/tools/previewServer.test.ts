/*
 * Runs the preview's route on a real static server, beside a tracking server in the same process,
 * and checks both over HTTP. The setup writes a small app and a built preview into temporary
 * directories, so the pages served can be compared with known content. The tests share both
 * servers, so the sign-in state and the request log carry over from one test to the next unless a
 * test sets or clears them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { request } from "node:http";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Server } from "node:http";
import { startStaticServer } from "../../../tools/lib/staticServer";
import { previewRoute } from "../../../tools/preview/previewServer";
import { TWITTER_REQUEST_TOKEN, TrackingServer, localOverrides, startTrackingServers, trackingAddresses, type TrackingListeners } from "../../../tools/trackingServer";

/**
 * Resolves with the status and whole body whatever the status is, so a 400 or 404 can be checked
 * as an answer. It rejects only on a connection error, which the offline test relies on.
 */
function send(url: string, options: { method?: string; body?: string } = {}): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? "GET", headers: { "content-type": "application/json" } }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end(options.body);
  });
}

describe("the phone preview on the app's static server", () => {
  const tracking = new TrackingServer();
  let servers: TrackingListeners;
  let app: { server: Server; url: string };

  // The tracking servers start first because their address goes into the settings tail and the
  // route. Port 0 lets the system pick a free port, so the tests read the address from `app.url`.
  beforeAll(async () => {
    servers = await startTrackingServers(tracking, { certDir: join(mkdtempSync(join(tmpdir(), "preview-tls-")), "tls") });
    const www = mkdtempSync(join(tmpdir(), "www-"));
    mkdirSync(join(www, "skin"));
    writeFileSync(join(www, "skin", "configuration.js"), "app.baseTrackUrl = 'https://agency.example/';");
    writeFileSync(join(www, "index.Android.html"), '<html><head><meta charset="utf-8"><script src="a.js"></script></head></html>');
    writeFileSync(join(www, "index.iOS.html"), '<html><head><meta charset="utf-8"><script src="a.js"></script></head></html>');
    const built = mkdtempSync(join(tmpdir(), "preview-built-"));
    writeFileSync(join(built, "phone.js"), "var previewPhone = { startPhone() {} };");
    writeFileSync(join(built, "host.js"), "// host");
    const settingsTail = localOverrides(servers.httpsUrl);
    const route = previewRoute({ www, built, tracking, servers });
    app = await startStaticServer(www, 0, "127.0.0.1", { "/skin/configuration.js": settingsTail }, {}, [route]);
  });
  afterAll(async () => {
    await new Promise((resolve) => app.server.close(resolve));
    await servers.close();
  });

  it("serves each phone's start page with the phone script first, and www/'s own pages without it", async () => {
    const phonePage = (await send(`${app.url}preview/android/index.Android.html`)).body;
    expect(phonePage.indexOf('previewPhone.startPhone("android")')).toBeLessThan(phonePage.indexOf('src="a.js"'));
    // Under the content policy of the local settings, as the desktop run's pages are.
    expect(phonePage).toContain(`connect-src 'self' ${servers.httpsUrl}`);
    // The start page has to match the phone: the Android page under the iPhone's path gets no
    // phone script.
    expect((await send(`${app.url}preview/iphone/index.Android.html`)).body).not.toContain("previewPhone");
    expect((await send(`${app.url}index.Android.html`)).body).not.toContain("previewPhone");
    // The preview's settings carry the local tracking address and then the `previewBuild` call;
    // the app's own path below must not carry that call.
    expect((await send(`${app.url}preview/android/skin/configuration.js`)).body).toMatch(/app\.baseTrackUrl = "https:\/\/127\.0\.0\.1:\d+[^"]*";[\s\S]*window\.previewBuild\(window\.app\)/);
    expect((await send(`${app.url}skin/configuration.js`)).body).not.toContain("previewBuild");
    // The slashes are encoded so the climb out of the directory is not resolved away before the
    // server sees it.
    expect((await send(`${app.url}preview/android/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
    expect((await send(`${app.url}preview/iphone.html`)).body).toContain('data-phone="iphone"');
  });

  it("sets the stand-in's Facebook sign-in from the preview's switch, and refuses anything but a yes or no", async () => {
    // Asks the tracking server directly in this process, so the switch's effect is read without
    // passing through the preview again.
    const signedIn = () => JSON.parse(tracking.handleUrl("GET", `${trackingAddresses(servers.httpsUrl).baseTrackUrl}isLoginFacebook&acid=1`).body).type;
    expect((await send(`${app.url}preview/facebook`, { method: "POST", body: '{"signedIn":false}' })).status).toBe(200);
    expect(signedIn()).toBe(0);
    // "no" is a non-empty string and so truthy; converting it would sign the user in. The state
    // was set to 0 just before, so the next check would show that.
    expect((await send(`${app.url}preview/facebook`, { method: "POST", body: '{"signedIn":"no"}' })).status).toBe(400);
    expect(signedIn()).toBe(0);
    await send(`${app.url}preview/facebook`, { method: "POST", body: '{"signedIn":true}' });
    expect(signedIn()).toBe(1);
  });

  it("follows the redirects of the stand-in's pages for the in-app browser, and fetches no other host", async () => {
    // The address is encoded because it has a query of its own, whose "&" would otherwise end the
    // `url` parameter.
    const hops = async (address: string) => JSON.parse((await send(`${app.url}preview/follow?url=${encodeURIComponent(address)}`)).body).hops;
    const authorize = `${servers.httpsUrl}/oauth/authorize?oauth_token=${TWITTER_REQUEST_TOKEN.key}`;
    tracking.log.clear();
    // Exactly two hops are expected: the authorize page and the callback it redirects to, with
    // `rest` empty.
    const [first, callback, ...rest] = await hops(authorize);
    expect([first, rest]).toEqual([authorize, []]);
    expect(callback).toMatch(/\/twitter\/callback\?twitter&oauth_token=/);
    // The redirect is the phone browser's own request; the page it ends on is left for the frame to load.
    expect(tracking.log.entries.map((entry) => entry.path)).toEqual(["/oauth/authorize"]);
    // Cleared again so the empty log at the end speaks only for the two addresses that follow,
    // each of which comes back as its own single hop.
    tracking.log.clear();
    expect(await hops("http://127.0.0.2:9/elsewhere")).toEqual(["http://127.0.0.2:9/elsewhere"]);
    expect(await hops("not an address")).toEqual(["not an address"]);
    expect(tracking.log.entries).toEqual([]);
  });

  it("closes the connection unanswered for a request made offline", async () => {
    // Ending the connection without a response raises the request's error event, which `send`
    // turns into the rejection.
    await expect(send(`${app.url}preview/offline`)).rejects.toThrow();
  });
});
