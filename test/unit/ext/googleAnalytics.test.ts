/*
 * Checks that each analytics call becomes exactly one native command on a device and none in a
 * desktop browser, with one table of operations serving both.
 */
import { describe, expect, it } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { GOOGLE_ANALYTICS_SERVICE, GoogleAnalyticsPlugin, type GoogleAnalyticsApi } from "../../../src/ext/GoogleAnalytics";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * Method and native action can differ: trackerWithTrackingId is sent as startTrackerWithId. The
 * four parameters of trackEventWithCategory travel as one object, so ("c", "a", "l", 3) becomes a
 * single argument with named members.
 */
const operations: Array<[string, (analytics: GoogleAnalyticsApi) => void, string, unknown[]]> = [
  ["trackerWithTrackingId", (a) => a.trackerWithTrackingId("UA-000000-1"), "startTrackerWithId", ["UA-000000-1"]],
  ["trackView", (a) => a.trackView("app-view-Home-List"), "trackView", ["app-view-Home-List"]],
  ["trackEventWithCategory", (a) => a.trackEventWithCategory("c", "a", "l", 3), "trackEventWithCategory", [{ category: "c", action: "a", label: "l", value: 3 }]],
];

describe("analytics on a device", () => {
  const fake = useFakeNative({ role: "Android" });

  it.each(operations)("%s sends exactly its one command", (_, call, action, args) => {
    call(plugin("googleAnalytics")!);
    expect(fake().commands).toEqual([{ service: GOOGLE_ANALYTICS_SERVICE, action, args }]);
  });
});

describe("analytics in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("is missing, and its script half sends nothing", () => {
    expect(plugin("googleAnalytics")).toBeUndefined();
    // The class is built by hand, since the lookup above finds no plug-in to call.
    operations.forEach(([, call]) => call(new GoogleAnalyticsPlugin()));
    expect(fake().commands).toEqual([]);
  });
});
