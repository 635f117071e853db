// The browser tests' side of the control server: the same scripting and log as a
// TrackingServer in the same process, over http. Uses node's http client, so it works
// in any test environment (happy-dom's fetch included).
import { request } from "node:http";
import { RequestLog, type LoggedRequest } from "./requestLog";
import type { Variant } from "./variants";

export interface TrackingControl {
  script(action: string, variant: Variant): Promise<void>;
  scriptOnce(action: string, variant: Variant): Promise<void>;
  reset(): Promise<void>;
  /** A snapshot of the log as it is now. */
  log(): Promise<RequestLog>;
}

export function trackingControl(controlUrl: string): TrackingControl {
  const call = (method: string, path: string, body?: unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const req = request(controlUrl + path, { method, headers: { "content-type": "application/json" } }, (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => {
          try {
            const answer = JSON.parse(text);
            if (res.statusCode === 200) resolve(answer);
            else reject(new Error(`tracking control ${path}: ${answer.error}`));
          } catch (error) {
            reject(error);
          }
        });
      });
      req.on("error", reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  return {
    script: async (action, variant) => void (await call("POST", "/script", { action, variant })),
    scriptOnce: async (action, variant) => void (await call("POST", "/script", { action, variant, once: true })),
    reset: async () => void (await call("POST", "/reset")),
    log: async () => new RequestLog((await call("GET", "/log")) as LoggedRequest[]),
  };
}
