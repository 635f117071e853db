// Addresses on Facebook's Graph interface: the setting `facebookGraphUrl` followed by a
// path. Graph requests carry the access token, so they go only to an https address; a build
// without the setting, or with a plain http one, sends none.

/** How long a Graph request of the app waits for its answer. */
export const GRAPH_TIMEOUT_MS = 10000;

export function graphAddress(path: string): string | undefined {
  const base = app.facebookGraphUrl;
  if (typeof base !== "string" || !/^https:\/\//i.test(base)) return undefined;
  return `${base.replace(/\/+$/, "")}${path}`;
}
