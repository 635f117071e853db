// The Facebook side of the stand-in: the tracking server's `postStory` (the token report)
// and `post_facebook` (a post for a named event), each with exactly its pairs, and a
// stand-in for Facebook's Graph interface that answers the like count of a page:
//   /graph/<page name>?fields=likes
// Its answers: "default" with a count, "negative" a page without one, a custom 404 for a
// page Graph does not know, "unreadable" a body that is not JSON.
import type { ActionDefinition } from "./actions";
import { json } from "./body";
import { exactPairsFault, type QueryPair } from "./queryPairs";

export const GRAPH_PATH = "/graph";
/** The Graph like count counts as an action of its own in the log. */
export const GRAPH_LIKES = "graph/likes";
export const GRAPH_LIKES_COUNT = 1234;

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

/** The Graph path's page name as the action's one segment. */
export function locateGraph(path: string, pairs: QueryPair[]) {
  return { action: GRAPH_LIKES, segments: path.slice(GRAPH_PATH.length + 1).split("/"), pairs };
}

export const FACEBOOK_ACTIONS: Record<string, ActionDefinition> = {
  postStory: trackingPost(["acid", "accesstoken"], "Token not saved"),
  post_facebook: trackingPost(["acid", "event"], "Not posted"),
  [GRAPH_LIKES]: {
    method: "GET",
    timeoutMs: 10000,
    answer: (request) => json({ id: "1000", name: request.segments[0], likes: GRAPH_LIKES_COUNT }),
    negative: (request) => json({ id: "1000", name: request.segments[0] }),
    wrongShape: json([GRAPH_LIKES_COUNT]),
    refuse: (request) =>
      request.segments.length === 1 && request.segments[0] !== "" && exactPairsFault(request.pairs, ["fields"]) === undefined && request.pairs[0].value === "likes"
        ? undefined
        : "a page name and fields=likes are expected",
  },
};
