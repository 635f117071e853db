// The Facebook side of the stand-in: the tracking server's `postStory` (the token report)
// and `post_facebook` (a post for a named event), each with exactly its pairs, and a
// stand-in for Facebook's Graph interface with the three requests the app sends:
//   GET  /graph/<page name>?fields=likes                     the like count of a page
//   GET  /graph/search?type=place&center=..&distance=..       places near a position
//   POST /graph/me/checkins                                   a check-in (form fields)
// Graph answers only the fields asked for, with the object's id, and refuses a request it
// cannot read with its own error form ({ error: { message, type, code } }, status 400).
// The search and the check-in need an access token, as Graph's do.
import type { ActionDefinition, ActionRequest } from "./actions";
import { json, type Body } from "./body";
import { exactPairsFault, type QueryPair } from "./queryPairs";
import { placesAround } from "./nearbyPlaces";

export const GRAPH_PATH = "/graph";

/** Whether an address's path is one of the Graph stand-in's. */
export const isGraphPath = (path: string) => path.startsWith(`${GRAPH_PATH}/`);
/** Each Graph request counts as an action of its own in the log. */
export const GRAPH_LIKES = "graph/likes";
export const GRAPH_SEARCH = "graph/search";
export const GRAPH_CHECKIN = "graph/checkins";
export const GRAPH_LIKES_COUNT = 1234;
/** The id of the client's page and of each check-in the stand-in takes. */
const GRAPH_PAGE_ID = "104857600000001";
export const GRAPH_CHECKIN_ID = "104857600000777";

const SEARCH_PATH = `${GRAPH_PATH}/search`;
const CHECKIN_PATH = `${GRAPH_PATH}/me/checkins`;

/** A tracking-server GET whose answer the app does not read, refused unless it has exactly these pairs. */
function trackingPost(keys: string[], refusal: string): ActionDefinition {
  return {
    method: "GET",
    answer: () => json({ type: 1 }),
    negative: () => json({ type: 0, msg: refusal }),
    wrongShape: json([1]),
    refuse: (request) => exactPairsFault(request.pairs, keys),
  };
}

/** Graph's answer to a request it refuses. */
const graphError = (message: string, code = 100): Body => json({ error: { message, type: "OAuthException", code } });

/** The Graph path's action and, for the like count, the page name as its one segment. */
export function locateGraph(path: string, pairs: QueryPair[]) {
  if (path === SEARCH_PATH) return { action: GRAPH_SEARCH, segments: [], pairs };
  if (path === CHECKIN_PATH) return { action: GRAPH_CHECKIN, segments: [], pairs };
  return { action: GRAPH_LIKES, segments: path.slice(GRAPH_PATH.length + 1).split("/"), pairs };
}

/** A query pair of a GET, a form field of a POST. */
const field = (request: ActionRequest, key: string) => (request.method === "POST" ? request.form : request.pairs).find((pair) => pair.key === key)?.value;

const TOKEN_FAULT = "An active access token must be used to query information about the current user.";

function tokenFault(request: ActionRequest): string | undefined {
  const token = field(request, "access_token");
  return token && token !== "null" && token !== "undefined" ? undefined : TOKEN_FAULT;
}

/** Graph's refusal of a request: an OAuth error for a missing token, a parameter error else. */
const graphRefusal = (message: string) => graphError(message, message === TOKEN_FAULT ? 2500 : 100);

/** "latitude,longitude" in decimal degrees, or undefined. */
function centreOf(text: string | null | undefined): { latitude: number; longitude: number } | undefined {
  const parts = (text ?? "").split(",");
  if (parts.length !== 2 || parts.some((part) => !/^\s*-?\d+(\.\d+)?\s*$/.test(part))) return undefined;
  const [latitude, longitude] = parts.map(Number);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

function searchFault(request: ActionRequest): string | undefined {
  if (field(request, "type") !== "place") return "(#100) Unsupported type: only type=place is served here";
  if (!centreOf(field(request, "center"))) return "(#100) center must be a latitude and a longitude joined by a comma";
  const distance = Number(field(request, "distance"));
  return Number.isFinite(distance) && distance > 0 ? undefined : "(#100) distance must be a number of metres";
}

export const FACEBOOK_ACTIONS: Record<string, ActionDefinition> = {
  postStory: trackingPost(["acid", "accesstoken"], "Token not saved"),
  post_facebook: trackingPost(["acid", "event"], "Not posted"),
  [GRAPH_LIKES]: {
    method: "GET",
    timeoutMs: 10000,
    answer: () => json({ likes: GRAPH_LIKES_COUNT, id: GRAPH_PAGE_ID }),
    negative: () => json({ id: GRAPH_PAGE_ID }),
    wrongShape: json([GRAPH_LIKES_COUNT]),
    refusal: graphRefusal,
    refuse: (request) =>
      request.segments.length === 1 && request.segments[0] !== "" && exactPairsFault(request.pairs, ["fields"]) === undefined && request.pairs[0].value === "likes"
        ? undefined
        : "(#100) a page name and fields=likes are expected",
  },
  [GRAPH_SEARCH]: {
    method: "GET",
    timeoutMs: 10000,
    answer: (request) => json({ data: placesAround(centreOf(field(request, "center"))!, Number(field(request, "distance"))) }),
    negative: () => json({ data: [] }),
    wrongShape: json({ data: { name: "Olverand Central Clinic" } }),
    refusal: graphRefusal,
    refuse: (request) => tokenFault(request) ?? searchFault(request),
  },
  [GRAPH_CHECKIN]: {
    method: "POST",
    timeoutMs: 10000,
    answer: () => json({ id: GRAPH_CHECKIN_ID }),
    negative: () => graphError("(#200) The user hasn't authorized the application to perform this action", 200),
    wrongShape: json([GRAPH_CHECKIN_ID]),
    refusal: graphRefusal,
    refuse: (request) => tokenFault(request) ?? (field(request, "place") ? undefined : "(#100) param place must be a place id"),
  },
};
