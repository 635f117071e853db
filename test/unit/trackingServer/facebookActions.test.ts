/*
 * Checks how TrackingServer judges and answers the Facebook traffic: the two ajax actions, the
 * Graph like count, the place search and the check-in. Requests go straight into handleUrl, which
 * returns status, headers and body at once, so nothing here waits. Each case builds its own
 * server, because scripted variants and the request log live in the instance and would otherwise
 * reach the next case. A test that needs a special answer scripts it first, sends the request,
 * then reads the answer and the last log entry.
 */
import { describe, expect, it } from "vitest";
import { GRAPH_CHECKIN, GRAPH_CHECKIN_ID, GRAPH_LIKES, GRAPH_LIKES_COUNT, GRAPH_SEARCH, TrackingServer, trackingAddresses, type Variant } from "../../../tools/trackingServer";

const at = trackingAddresses("https://tracking.test");
const form = { "content-type": "application/x-www-form-urlencoded" };
/**
 * The query is pasted in as it stands, so callers must escape the values themselves, as CENTRE
 * does with %2C for the comma.
 */
const search = (query: string) => `${at.facebookGraph}/search?${query}`;
const CENTRE = "center=40.4168%2C-3.7038";

describe("the Facebook requests of the stand-in", () => {
  // Rows hold a title, an address and the expected status. The ajax rows append the action name
  // directly, since baseTrackUrl already ends in the r=ajax/ part. Order counts as well as
  // presence: acid then accesstoken gives 200, the same pairs swapped give 400.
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
    ["the place search as the check-in sends it", search(`type=place&access_token=tok&${CENTRE}&distance=500`), 200],
    ["the place search without a token", search(`type=place&${CENTRE}&distance=500`), 400],
    ["the place search with the token of no sign-in", search(`type=place&access_token=null&${CENTRE}&distance=500`), 400],
    ["the place search around an unknown position", search("type=place&access_token=tok&center=undefined%2Cundefined&distance=500"), 400],
    ["a search for something other than places", search(`type=page&access_token=tok&${CENTRE}&distance=500`), 400],
  ])("%s: status %i", (_, url, status) => {
    const server = new TrackingServer();
    expect(server.handleUrl("GET", url).status).toBe(status);
  });

  // The negative variant keeps status 200 and merely leaves out likes, so a client cannot detect
  // it from the status. The object variant replaces both status and body.
  it.each<[Variant, number, unknown]>([
    ["default", 200, { likes: GRAPH_LIKES_COUNT, id: expect.any(String) }],
    ["negative", 200, { id: expect.any(String) }],
    [{ status: 404, body: { error: { message: "Unknown page" } } }, 404, { error: { message: "Unknown page" } }],
  ])("the Graph like count answers %j with the fields asked for", (variant, status, body) => {
    const server = new TrackingServer();
    server.script(GRAPH_LIKES, variant);
    const answer = server.handleUrl("GET", `${at.facebookGraph}/OlverandClinics?fields=likes`);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual(body);
    // The page name is logged as a path segment, and the entry is expected even when the scripted
    // answer is a 404.
    expect(server.log.last()).toMatchObject({ action: GRAPH_LIKES, segments: ["OlverandClinics"] });
  });

  it("refuses in Graph's own error form", () => {
    const answer = new TrackingServer().handleUrl("GET", search(`type=place&${CENTRE}&distance=500`));
    expect(JSON.parse(answer.body)).toEqual({ error: { message: expect.stringContaining("access token"), type: "OAuthException", code: expect.any(Number) } });
  });

  it("finds the places within the distance asked for, nearest first, in Graph's place form, around the centre asked for", () => {
    const server = new TrackingServer();
    // Each call sends a new search and adds a log entry, so the log check at the end sees the last
    // radius asked for.
    const places = (distance: number) => JSON.parse(server.handleUrl("GET", search(`type=place&access_token=tok&${CENTRE}&distance=${distance}`)).body).data;
    const near = places(500);
    expect(near.length).toBeGreaterThanOrEqual(3);
    expect(near[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      name: "Olverand Central Clinic",
      category: expect.any(String),
      category_list: [{ id: expect.any(String), name: expect.any(String) }],
      location: { street: expect.any(String), city: expect.any(String), country: expect.any(String), latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    for (const place of near) {
      // Turns a difference in degrees into the unit of the distance parameter: 0.001 degrees north
      // gives about 111.
      const north = (place.location.latitude - 40.4168) * 111320;
      // Adding 3.7038 subtracts the centre's negative longitude. Degrees of longitude shrink with
      // latitude, hence the cosine: 0.001 degrees east gives about 85 here, not 111.
      const east = (place.location.longitude + 3.7038) * 111320 * Math.cos((40.4168 * Math.PI) / 180);
      // One unit above the 500 asked for leaves room for rounding in this flat approximation.
      expect(Math.hypot(north, east)).toBeLessThanOrEqual(501);
    }
    expect(places(5000).length).toBeGreaterThan(near.length);
    // A radius with no place in it is a success with an empty list; the next line confirms that
    // this last search was logged with status 200.
    expect(places(10)).toEqual([]);
    expect(server.log.last()).toMatchObject({ action: GRAPH_SEARCH, status: 200 });
  });

  it.each([
    ["a check-in at a place with a token", "access_token=tok&place=104857600000101&message=Hi", 200, { id: GRAPH_CHECKIN_ID }],
    ["a check-in without a token", "place=104857600000101&message=Hi", 400, { error: expect.objectContaining({ type: "OAuthException" }) }],
    ["a check-in without a place", "access_token=tok&message=Hi", 400, { error: expect.objectContaining({ type: "OAuthException" }) }],
  ])("%s: status %i", (_, body, status, answer) => {
    const server = new TrackingServer();
    // The check-in's fields travel in the body, and the headers declare it as a form.
    const given = server.handleUrl("POST", `${at.facebookGraph}/me/checkins`, { body, headers: form });
    expect([given.status, JSON.parse(given.body)]).toEqual([status, answer]);
    // Refused check-ins must be logged under the same action as the accepted one.
    expect(server.log.last()!.action).toBe(GRAPH_CHECKIN);
  });
});
