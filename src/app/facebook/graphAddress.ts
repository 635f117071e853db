// Addresses on Facebook's Graph interface: the setting `facebookGraphUrl` followed by a
// path. Graph requests carry the access token, so they go only to an https address; a build
// without the setting, or with a plain http one, sends none.

/** How long a Graph request of the app waits for its answer. */
export const GRAPH_TIMEOUT_MS = 10000;

/** Whether an address is https, the only kind that may carry the access token. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === "string" && /^https:\/\//i.test(address);
}

export function graphAddress(path: string): string | undefined {
  const base = app.facebookGraphUrl;
  if (!isHttpsAddress(base)) return undefined;
  return `${base.replace(/\/+$/, "")}${path}`;
}
