/*
 * Sends the Facebook-related requests to a new TrackingServer per row and checks the status, the
 * body and the log entry. The first table holds well-formed and malformed addresses, the second
 * scripts the Graph like count before asking for it. A malformed request gets 400, whether a pair
 * is missing, extra, swapped or without a value.
 */
import { describe, expect, it } from "vitest";
import { GRAPH_LIKES, GRAPH_LIKES_COUNT, TrackingServer, trackingAddresses, type Variant } from "../../../tools/trackingServer";

const at = trackingAddresses("https://tracking.test");

describe("the Facebook requests of the stand-in", () => {
  it.each([
    ["postStory with its two pairs", `${at.baseTrackUrl}postStory&acid=1&accesstoken=tok`, 200],
    ["postStory without the token", `${at.baseTrackUrl}postStory&acid=1`, 400],
    ["postStory with the pairs swapped", `${at.baseTrackUrl}postStory&accesstoken=tok&acid=1`, 400],
    ["postStory with a bare token item", `${at.baseTrackUrl}postStory&acid=1&accesstoken`, 400],
    ["post_facebook with its two pairs", `${at.baseTrackUrl}post_facebook&acid=1&event=game_win`, 200],
    ["post_facebook with an extra pair", `${at.baseTrackUrl}post_facebook&acid=1&event=game_win&x=1`, 400],
    ["the like count of a page", `${at.facebookGraph}/OlverandClinics?fields=likes`, 200],
    ["the like count without fields=likes", `${at.facebookGraph}/OlverandClinics`, 400],
    ["a Graph path with no page name", `${at.facebookGraph}/?fields=likes`, 400],
  ])("%s: status %i", (_, url, status) => {
    const server = new TrackingServer();
    expect(server.handleUrl("GET", url).status).toBe(status);
  });

  // The negative answer keeps status 200 and differs in its body alone, so a caller cannot tell it
  // by the status. The last row scripts an error status with a body of its own.
  it.each<[Variant, number, unknown]>([
    ["default", 200, { likes: GRAPH_LIKES_COUNT }],
    ["negative", 200, { id: "1000", name: "OlverandClinics" }],
    [{ status: 404, body: { error: { message: "Unknown page" } } }, 404, { error: { message: "Unknown page" } }],
  ])("the Graph like count answers %j", (variant, status, body) => {
    const server = new TrackingServer();
    server.script(GRAPH_LIKES, variant);
    const answer = server.handleUrl("GET", `${at.facebookGraph}/OlverandClinics?fields=likes`);
    expect(answer.status).toBe(status);
    // Fields beyond the listed ones are allowed here.
    expect(JSON.parse(answer.body)).toMatchObject(body as object);
    // The page name is logged as a path segment, apart from the action, which stays the same for
    // any page.
    expect(server.log.last()).toMatchObject({ action: GRAPH_LIKES, segments: ["OlverandClinics"] });
  });
});
