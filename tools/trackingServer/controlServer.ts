// Lets browser tests, which run in other processes, script the tracking server and read
// its log over plain http on 127.0.0.1:
//   POST /script  {"action": "trackEvent", "variant": "errorStatus", "once": true}
//   POST /reset
//   GET  /log     -> the logged requests as JSON
import { createServer, type ServerResponse } from "node:http";
import { readBody } from "../lib/requestBody";
import type { TrackingServer } from "./TrackingServer";

/**
 * `url` has no slash at its end, because the client appends paths such as "/log" directly to it.
 */
export interface ControlListener {
  url: string;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side. The promise
 * settles only once listening has succeeded or failed.
 */
export function startControlServer(tracking: TrackingServer, port = 0, host = "127.0.0.1"): Promise<ControlListener> {
  const server = createServer((req, res) => {
    // A failure in reading the body or in the control itself ends as a 400 with its message. A
    // control without a result answers `{ ok: true }`, since the client parses each answer as
    // JSON.
    readBody(req)
      .then((body) => control(tracking, req.method ?? "GET", (req.url ?? "/").split("?")[0], body ?? ""))
      .then(
        (result) => reply(res, 200, result ?? { ok: true }),
        (error) => reply(res, 400, { error: String(error instanceof Error ? error.message : error) }),
      );
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as this event, not as an exception from `listen`.
    server.once("error", reject);
    server.listen(port, host, () => {
      // Holds the port really bound, which differs from the argument when that was 0.
      const address = server.address();
      resolve({
        url: `http://${host}:${typeof address === "object" && address ? address.port : port}`,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections to end, so a kept-alive one could hold up the
            // promise.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Being async, it turns a thrown error or malformed JSON into a rejection, which the caller
 * answers with 400.
 */
async function control(tracking: TrackingServer, method: string, path: string, body: string): Promise<unknown> {
  if (method === "GET" && path === "/log") return tracking.log.entries;
  if (method === "POST" && path === "/reset") return tracking.reset();
  if (method === "POST" && path === "/script") {
    // An empty body is read as `{}`, so it fails with the message about the action name rather
    // than a parse error.
    const { action, variant, once } = JSON.parse(body || "{}");
    if (typeof action !== "string") throw new Error("an action name is expected");
    return once ? tracking.scriptOnce(action, variant) : tracking.script(action, variant);
  }
  throw new Error(`no control ${method} ${path}`);
}

function reply(res: ServerResponse, status: number, value: unknown): void {
  // The client may have gone while the control ran; then there is nobody to answer.
  if (res.destroyed) return;
  res.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(value));
}
