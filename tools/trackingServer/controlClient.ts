// The browser tests' side of the control server: the same scripting and log as a
// TrackingServer in the same process, over http.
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
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(controlUrl + path, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`tracking control ${path}: ${(answer as { error?: string }).error}`);
    return answer;
  };
  return {
    script: async (action, variant) => void (await call("POST", "/script", { action, variant })),
    scriptOnce: async (action, variant) => void (await call("POST", "/script", { action, variant, once: true })),
    reset: async () => void (await call("POST", "/reset")),
    log: async () => new RequestLog((await call("GET", "/log")) as LoggedRequest[]),
  };
}
