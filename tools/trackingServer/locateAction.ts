// Finds the action a request names, by the address forms of the tracking server:
//   /duzeveze/index.php?r=ajax/<action>&pairs...          the base address
//   /duzeveze/index.php?r=ajax/<action>/<segments>...      the remaining-count request
//   /duzeveze/ajax/addLocation/?pairs...                    the location tracker
//   /duzeveze/appprivacy/setting?acid=...                   the privacy settings page
//   /graph/<page>?fields=likes, /graph/search, /graph/me/checkins   the Graph stand-in (facebookActions.ts)
//   /oauth/..., /1/statuses/update.json, /twitter/callback  the Twitter stand-in
import { parseQuery, type QueryPair } from "./queryPairs";
import { isGraphPath, locateGraph } from "./facebookActions";
import { twitterActionAt } from "./twitterPaths";

export const BASE_PATH = "/duzeveze/index.php";
export const LOCATION_TRACKER_PATH = "/duzeveze/ajax/addLocation/";
export const PRIVACY_PAGE_PATH = "/duzeveze/appprivacy/setting";
/** The privacy settings page counts as an action of its own in the log. */
export const PRIVACY_PAGE = "appprivacy/setting";

export interface LocatedAction {
  action: string;
  /** Path segments after the action inside `r` (["app_identifier", id]). */
  segments: string[];
  /** The pairs after the action item, in order. */
  pairs: QueryPair[];
}

export type Location = LocatedAction | { error: string; status: number; pairs: QueryPair[] };

export function locateAction(path: string, query: string): Location {
  const pairs = parseQuery(query);
  if (path === LOCATION_TRACKER_PATH) return { action: "addLocation", segments: [], pairs };
  if (path === PRIVACY_PAGE_PATH) return { action: PRIVACY_PAGE, segments: [], pairs };
  if (isGraphPath(path)) return locateGraph(path, pairs);
  const twitter = twitterActionAt(path);
  if (twitter) return { action: twitter, segments: [], pairs };
  if (path !== BASE_PATH) return { error: `no tracking-server address at ${path}`, status: 404, pairs };
  const [first, ...rest] = pairs;
  if (!first || first.key !== "r" || first.value === null || !first.value.startsWith("ajax/")) {
    return { error: 'the query does not start with "r=ajax/" and an action', status: 400, pairs };
  }
  const [action, ...segments] = first.value.slice("ajax/".length).split("/");
  if (!action) return { error: "no action after r=ajax/", status: 400, pairs };
  return { action, segments, pairs: rest };
}
