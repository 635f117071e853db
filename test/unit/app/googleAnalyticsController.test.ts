/*
 * Checks which native commands the analytics controller sends: a tracker start followed by a
 * screen report on the two phone systems, and none at all on desktop systems. Each test runs the
 * same start sequence and then compares the fake bridge's whole command list.
 */
import { describe, expect, it } from "vitest";
import { create } from "../../../src/platform/framework";
import "../../../src/app/controller/GoogleAnalytics";
import { userAgents } from "../../support/fakeNative/userAgents";
import { useFakeNative } from "../../support/useFakeNative";

/**
 * The account id is set before init, since the start command carries it as its argument.
 */
const start = () => {
  app.googleAnalyticsId = "UA-00000000-0";
  const analytics = create("app.controller.GoogleAnalytics");
  analytics.init();
  analytics.track("app-view-Home-List");
};

describe.each(["Android", "iOS"] as const)("the analytics controller on %s", (role) => {
  const fake = useFakeNative({ role });

  it("starts the tracker with the account id and reports the screen class", () => {
    start();
    expect(fake().commands).toEqual([
      { service: "GoogleAnalyticsPlugin", action: "startTrackerWithId", args: ["UA-00000000-0"] },
      { service: "GoogleAnalyticsPlugin", action: "trackView", args: ["app-view-Home-List"] },
    ]);
  });
});

describe.each(["MacOS", "Windows", "Linux"] as const)("the analytics controller on %s", (system) => {
  // Even with a bridge present, a desktop system gets no analytics command.
  const fake = useFakeNative({ role: "Android", userAgent: userAgents[system] });

  it("sends nothing", () => {
    start();
    expect(fake().commands).toEqual([]);
  });
});
