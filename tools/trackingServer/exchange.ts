// What the routing function takes in and gives back: plain data, the same for the
// in-process transport and the http/https servers.

export interface TrackingRequest {
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** The raw query text after the first "?", "" when there is none. */
  query: string;
  /** The raw request body ("" for none). */
  body?: string;
  /** Header names in lower case. */
  headers?: Record<string, string | undefined>;
  scheme?: "http" | "https";
  host?: string;
}

export interface TrackingAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** How long the transport holds the answer back, in ms. */
  delayMs: number;
  /** Close the connection without any answer. */
  drop: boolean;
}

/** Splits an address at its first "?" without normalising or encoding anything. */
export function requestFromUrl(
  method: string,
  url: string,
  extra: { body?: string; headers?: Record<string, string | undefined>; base?: string } = {},
): TrackingRequest {
  const parsed = new URL(url, extra.base ?? "http://127.0.0.1/");
  const afterHost = url.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i);
  // A "#" ends the address, as in a browser.
  const whole = afterHost ? url.slice(afterHost[0].length) : url.startsWith("/") ? url : parsed.pathname + parsed.search;
  const local = whole.split("#")[0];
  const at = local.indexOf("?");
  return {
    method: method.toUpperCase(),
    path: (at < 0 ? local : local.slice(0, at)) || "/",
    query: at < 0 ? "" : local.slice(at + 1),
    body: extra.body ?? "",
    headers: extra.headers ?? {},
    scheme: parsed.protocol === "https:" ? "https" : "http",
    host: parsed.host,
  };
}
