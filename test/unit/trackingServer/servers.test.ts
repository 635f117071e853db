/*
 * Runs the tracking server behind real http and https listeners, together with its control server
 * and the static server for the app. One TrackingServer and one pair of listeners serve the whole
 * file, since starting them involves a certificate; the reset before each test clears what the
 * previous one scripted and logged. Tests talk to the listeners through send, or through sendRaw
 * where the bytes are not valid HTTP, then compare the reply with the shared log. Extra servers
 * started inside a test are closed in its finally block, so a failed expectation leaves no port
 * open.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import { connect } from "node:net";
import { X509Certificate } from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startStaticServer } from "../../../tools/lib/staticServer";
import { localCertificate } from "../../../tools/trackingServer/certificate";
import { MAX_BODY_BYTES } from "../../../tools/trackingServer/httpServers";
import {
  TrackingServer,
  localOverrides,
  startControlServer,
  startTrackingServers,
  trackingAddresses,
  trackingControl,
  type TrackingListeners,
} from "../../../tools/trackingServer";

/**
 * The tls folder itself does not exist yet; starting the servers has to create it.
 */
const certDir = join(mkdtempSync(join(tmpdir(), "tracking-tls-")), "tls");
let tracking: TrackingServer;
let servers: TrackingListeners;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request; https is verified against the server's own certificate. */
function send(url: string, options: { method?: string; body?: string; headers?: Record<string, string> } = {}): Promise<Reply> {
  const target = new URL(url);
  const request = target.protocol === "https:" ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: url.slice(url.indexOf("/", url.indexOf("//") + 2)),
        method: options.method ?? "GET",
        headers: options.headers,
        ca: localCertificate(certDir).cert,
      },
      (res) => {
        let body = "";
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding("utf8");
        res.on("data", (chunk) => (body += chunk));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // Connections that end without an answer surface here as a rejection, which the
    // dropped-connection test relies on.
    req.on("error", reject);
    req.end(options.body);
  });
}

/** Raw bytes in, the whole raw answer out (until the server closes). */
function sendRaw(port: number, bytes: string): Promise<string> {
  // Node's http client would not send such malformed text, so the bytes go over a plain socket.
  // The promise waits for the close, so the server must end the connection after answering. After
  // an error the later close changes nothing, as the promise is already settled.
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(bytes));
    let answer = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => (answer += chunk));
    socket.on("close", () => resolve(answer));
    socket.on("error", reject);
  });
}

const portOf = (url: string) => Number(new URL(url).port);

beforeAll(async () => {
  tracking = new TrackingServer();
  servers = await startTrackingServers(tracking, { certDir });
});
afterAll(async () => {
  // The optional call covers a failed start, where servers was never assigned and a second error
  // would hide the first.
  await servers?.close();
});
beforeEach(() => {
  tracking.reset();
});

describe("the tracking server over http and https", () => {
  it.each(["http", "https"] as const)("answers over %s with the routing function's answer and the desktop page's CORS", async (scheme) => {
    const at = trackingAddresses(scheme === "https" ? servers.httpsUrl : servers.httpUrl);
    const desktop = "http://127.0.0.1:8080";
    // The origin has to be allowed before the request; the reply then names exactly that origin.
    tracking.allowDesktopOrigins([desktop]);
    const reply = await send(`${at.baseTrackUrl}connectingACID&device_id=a%20b&timestamp=1&timezone=+0100&platform=Android`, { headers: { origin: desktop } });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)[0].result).toBe(1);
    expect(reply.headers["access-control-allow-origin"]).toBe(desktop);
    const entry = tracking.log.last("connectingACID")!;
    expect(entry).toMatchObject({ scheme, host: new URL(at.baseTrackUrl).host });
    // Query pairs keep their order, and %20 becomes a space while the plus in +0100 stays a plus.
    // A form body differs: there the plus means a space.
    expect(entry.pairs.map((pair) => [pair.key, pair.value])).toEqual([
      ["device_id", "a b"],
      ["timestamp", "1"],
      ["timezone", "+0100"],
      ["platform", "Android"],
    ]);
  });

  it("serves https with a certificate for 127.0.0.1 and localhost", () => {
    // Both checks return the name they were given when it matches, hence the comparison with the
    // same text.
    const certificate = new X509Certificate(localCertificate(certDir).cert);
    expect(certificate.checkIP("127.0.0.1")).toBe("127.0.0.1");
    expect(certificate.checkHost("localhost")).toBe("localhost");
  });

  it("reads the coupon activation's form body", async () => {
    // The plus in AB+12 must come out as a space, following the rules for form bodies.
    await send(trackingAddresses(servers.httpsUrl).couponActivation, {
      method: "POST",
      body: "id=1&key=AB+12&event=tvl",
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(tracking.log.last("ReadyCoupon")).toMatchObject({ status: 200, form: [{ value: "1" }, { value: "AB 12" }, { value: "tvl" }] });
  });

  it("closes the connection without an answer for a dropped one", async () => {
    tracking.scriptOnce("trackEvent", "dropped");
    // Node may report the lost connection with either wording, so the pattern accepts both.
    await expect(send(`${trackingAddresses(servers.httpUrl).baseTrackUrl}trackEvent&acid=1`)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it("holds a delayed answer back, and survives a client that stopped waiting", async () => {
    // Stands until the reset, so it delays both the impatient and the patient request.
    tracking.script("trackEvent", { delayMs: 100 });
    const url = `${trackingAddresses(servers.httpUrl).baseTrackUrl}trackEvent&acid=1`;
    const impatient = httpRequest(url);
    // Destroying a request before its answer emits an error, which would be thrown if nobody
    // listened.
    impatient.on("error", () => {});
    impatient.end();
    // Leaves at 10 ms, well before the answer due at 100 ms, so the server later has to answer a
    // client that is gone.
    setTimeout(() => impatient.destroy(), 10);
    const patient = await send(url);
    expect(patient.body).toBe('{"type":1}');
    tracking.reset();
    expect((await send(url)).status).toBe(200);
  });
});

describe("malformed requests get an error status, are logged, and the server goes on", () => {
  it.each([
    ["a request line that is not HTTP", "GARBAGE\r\n\r\n", /^HTTP\/1\.1 400 /],
    ["headers past the size limit", `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20000)}\r\n\r\n`, /^HTTP\/1\.1 431 /],
  ])("%s", async (_, bytes, status) => {
    expect(await sendRaw(portOf(servers.httpUrl), bytes)).toMatch(status);
    // No action could be read from such bytes, so the entry carries null and the parser's
    // complaint.
    expect(tracking.log.last()).toMatchObject({ action: null, answered: "refused", error: expect.stringMatching(/unreadable HTTP request/) });
    // An ordinary request afterwards proves that the listener outlived the malformed one.
    expect((await send(`${servers.httpUrl}/`)).status).toBe(200);
  });

  it("a body past the size limit", async () => {
    // The key alone fills the limit; the other 19 characters take the body over it.
    const reply = await send(trackingAddresses(servers.httpUrl).couponActivation, {
      method: "POST",
      body: "id=1&key=" + "A".repeat(MAX_BODY_BYTES) + "&event=tvl",
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(reply.status).toBe(413);
    expect(tracking.log.last()).toMatchObject({ status: 413, error: "request body too large" });
  });

  // A wrong path gives 404 before the query matters; the right path without r=ajax/ gives 400. In
  // the last row the bad escapes must end in a status, not in an exception.
  it.each([
    ["an unknown address", "/index.php?r=ajax/trackEvent", 404],
    ["a query without r=ajax/", "/duzeveze/index.php?acid=1", 400],
    ["a bad escape in the path and query", "/duzeveze/%zz?r=ajax/%zz", 404],
  ])("%s", async (_, path, status) => {
    expect((await send(`${servers.httpsUrl}${path}`)).status).toBe(status);
    expect(tracking.log.last()?.status).toBe(status);
  });

  it("makes a new certificate when the kept one is unreadable", async () => {
    const dir = join(mkdtempSync(join(tmpdir(), "tracking-tls-")), "tls");
    mkdirSync(dir);
    writeFileSync(join(dir, "cert.pem"), "not a certificate");
    writeFileSync(join(dir, "key.pem"), "not a key");
    // A separate TrackingServer and folder keep the spoilt files away from the shared listeners.
    const again = await startTrackingServers(new TrackingServer(), { certDir: dir });
    try {
      // Parsing would throw if the junk text were still in place, so this also shows that the
      // files were replaced.
      expect(new X509Certificate(localCertificate(dir).cert).checkIP("127.0.0.1")).toBe("127.0.0.1");
    } finally {
      await again.close();
    }
  });
});

describe("the control server, for tests in other processes", () => {
  it("scripts answers, reads the log and resets", async () => {
    // Wraps the same instance that the https listener uses, so what is scripted remotely shows in
    // the answers fetched below.
    const control = await startControlServer(tracking);
    try {
      const remote = trackingControl(control.url);
      // Good for one request: the first answer has type 0, the second is back to type 1.
      await remote.scriptOnce("isLoginFacebook", "negative");
      const url = `${trackingAddresses(servers.httpsUrl).baseTrackUrl}isLoginFacebook&acid=70001`;
      expect(JSON.parse((await send(url)).body)).toEqual({ type: 0 });
      expect(JSON.parse((await send(url)).body)).toEqual({ type: 1 });
      const log = await remote.log();
      expect(log.of("isLoginFacebook").map((entry) => entry.answered)).toEqual(["negative", "default"]);
      // Action names are case-sensitive, and an unknown one is rejected at once; otherwise a
      // typing slip would leave a script that no request ever meets.
      await expect(remote.script("isLoginFaceBook", "negative")).rejects.toThrow(/no action "isLoginFaceBook"/);
      await remote.reset();
      expect((await remote.log()).entries).toEqual([]);
    } finally {
      await control.close();
    }
  });
});

describe("the static server for the app", () => {
  it("adds the local tracking addresses after the settings script only", async () => {
    const www = mkdtempSync(join(tmpdir(), "www-"));
    mkdirSync(join(www, "skin"));
    writeFileSync(join(www, "skin", "configuration.js"), "app.baseTrackUrl = 'https://agency.example/';");
    writeFileSync(join(www, "skin", "couponTemplate"), "<div>{dv}</div>");
    // Port 0 lets the system choose a free port. The last argument maps a path to the text added
    // after that file.
    const { server, url } = await startStaticServer(www, 0, "127.0.0.1", { "/skin/configuration.js": localOverrides(servers.httpsUrl) });
    try {
      const settings = (await send(`${url}skin/configuration.js`)).body;
      // The original settings come first and unchanged, because the later assignment is the one
      // that wins.
      expect(settings.startsWith("app.baseTrackUrl = 'https://agency.example/';\n")).toBe(true);
      const app: Record<string, any> = {};
      // Runs the served script with app and window.app as the same object, so an assignment
      // through either name is seen below.
      new Function("window", "app", settings)({ app }, app);
      expect(app.baseTrackUrl).toBe(`${servers.httpsUrl}/duzeveze/index.php?r=ajax/`);
      expect((await send(`${url}skin/couponTemplate`)).body).toBe("<div>{dv}</div>");
      // A bad escape gets 400, and the request after it shows that the server still runs.
      expect((await send(`${url}skin/%zz`)).status).toBe(400);
      expect((await send(`${url}skin/configuration.js`)).status).toBe(200);
    } finally {
      // Wrapped in a promise because close reports through a callback; the test ends once the port
      // is released.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("serves a page under the content policy of the settings it serves", async () => {
    const www = mkdtempSync(join(tmpdir(), "www-"));
    mkdirSync(join(www, "skin"));
    writeFileSync(join(www, "skin", "configuration.js"), "app.baseTrackUrl = 'https://agency.example/';");
    // Stands for the policy put in at build time, which the server must replace and not merely add
    // to.
    const built = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'">`;
    writeFileSync(join(www, "index.Android.html"), `<head><meta charset="utf-8">${built}<script src="a.js"></script></head>`);
    const { server, url } = await startStaticServer(www, 0, "127.0.0.1", { "/skin/configuration.js": localOverrides(servers.httpsUrl) });
    try {
      const page = (await send(`${url}index.Android.html`)).body;
      // The allowed origin comes from the settings after the override, so the agency address they
      // replaced must not appear in the page.
      expect(page).toContain(`connect-src 'self' ${new URL(servers.httpsUrl).origin};`);
      expect(page).not.toContain("agency.example");
      expect(page).not.toContain(built);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("serves a folder named with a trailing slash, and nothing outside it", async () => {
    // The secret file lies beside the served folder, so a path that climbs one level would find
    // it.
    const outside = mkdtempSync(join(tmpdir(), "static-"));
    const www = join(outside, "www");
    mkdirSync(www);
    writeFileSync(join(www, "index.iOS.html"), "<p>iOS</p>");
    writeFileSync(join(outside, "secret"), "no");
    // The trailing slash matters: a check that files lie inside the folder must cope with a root
    // already ending in one.
    const { server, url } = await startStaticServer(`${www}/`);
    try {
      expect(await send(`${url}index.iOS.html`)).toMatchObject({ status: 200, body: "<p>iOS</p>" });
      // Decoded, this is ../secret, a file that does exist, so the 404 comes from the boundary and
      // not from a missing file.
      expect((await send(`${url}..%2Fsecret`)).status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
