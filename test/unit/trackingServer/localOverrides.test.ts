/*
 * Runs the script text that localOverrides generates for a base address against a fake window,
 * then compares the settings object it leaves behind. The script changes that object in place, so
 * realSettings is a function that builds a fresh one for each test. The last test passes the
 * rewritten addresses to a TrackingServer, which holds the generator and the server's routing to
 * the same address shapes.
 */
import { describe, expect, it } from "vitest";
import { TrackingServer, localOverrides } from "../../../tools/trackingServer";

/** Runs the override text after a settings script that named the real host. */
function settingsAfterOverrides(base: string, app: Record<string, any>) {
  // The text becomes the body of a function whose parameter is named window, so its writes reach
  // the given app object and no real global is needed.
  new Function("window", localOverrides(base))({ app });
  return app;
}

const realSettings = () => ({
  baseTrackUrl: "https://agency.example/duzeveze/index.php?r=ajax/",
  tracker: { uri: "https://agency.example/duzeveze/index.php?r=ajax/pushback", uriCheckCoupon: "x", userIdentifier: "f00", couponEventType: "coupon" },
  locationTrackerUrl: "https://agency.example/duzeveze/ajax/addLocation/",
  content: { uri: { general: { settings: "https://agency.example/duzeveze/appprivacy/setting?acid=" }, facebook: { companyPage: "fb" } }, text: {} },
});

describe("local overrides of the tracking addresses", () => {
  it.each(["https://127.0.0.1:8443", "http://127.0.0.1:8081/"])("point every tracking address at %s and keep the other settings", (base) => {
    const app = settingsAfterOverrides(base, realSettings());
    const root = base.replace(/\/$/, "");
    // uriCheckCoupon starts as "x" and must be replaced, while its neighbours userIdentifier and
    // couponEventType must survive, so the script may not swap the whole tracker block for a new
    // one.
    expect(app).toMatchObject({
      baseTrackUrl: `${root}/duzeveze/index.php?r=ajax/`,
      tracker: { uri: `${root}/duzeveze/index.php?r=ajax/pushback`, uriCheckCoupon: `${root}/duzeveze/index.php?r=ajax/ReadyCoupon`, userIdentifier: "f00", couponEventType: "coupon" },
      locationTrackerUrl: `${root}/duzeveze/ajax/addLocation/`,
      content: { uri: { general: { settings: `${root}/duzeveze/appprivacy/setting?acid=` }, facebook: { companyPage: "fb" } } },
      twitterBaseUrl: root,
      uri: `${root}/twitter/callback`,
    });
  });

  it("fill in the blocks a build leaves out", () => {
    // With an empty app there is no tracker or content to write into. The reads below would throw
    // if the script had not created each level.
    const app = settingsAfterOverrides("https://127.0.0.1:1", {});
    expect(app.tracker.uri).toContain("pushback");
    expect(app.content.uri.general.settings).toMatch(/\?acid=$/);
  });

  it("give addresses that the local server reads as the app's actions", () => {
    const app = settingsAfterOverrides("https://127.0.0.1:8443", realSettings());
    const server = new TrackingServer();
    const form = { body: "id=1&key=A&event=tvl", headers: { "content-type": "application/x-www-form-urlencoded" } };
    // The addresses are completed by plain joining: baseTrackUrl ends in r=ajax/ and takes the
    // action name directly, and the settings address ends in acid= and takes the value 70001.
    const statuses = [
      server.handleUrl("GET", `${app.baseTrackUrl}trackEvent&acid=1`),
      server.handleUrl("GET", `${app.tracker.uri}&LocationWebService/track&app_identifier=f00`),
      server.handleUrl("POST", app.tracker.uriCheckCoupon, form),
      server.handleUrl("GET", `${app.locationTrackerUrl}?device_id=d`),
      server.handleUrl("GET", `${app.content.uri.general.settings}70001`),
    ].map((answer) => answer.status);
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    expect(server.log.actions()).toEqual(["trackEvent", "pushback", "ReadyCoupon", "addLocation", "appprivacy/setting"]);
    expect(server.log.entries.every((entry) => entry.scheme === "https" && entry.host === "127.0.0.1:8443")).toBe(true);
  });
});
