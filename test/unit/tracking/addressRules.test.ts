/*
 * Pins the exact text of tracking addresses by calling their builders directly, without sending
 * anything. Pairs become `&key=value` text, one clock reading gives the timestamp and timezone
 * pairs, and the action's name and that text are appended to the address setting.
 */
import { describe, expect, it } from "vitest";
import { actionAddress, pairsText, timeZoneText, timestampPairs } from "../../../src/app/tracking/trackingRequest";

/**
 * Overrides the offset on this one instance, so the results don't depend on the zone of the
 * machine running the tests.
 */
function dateWithOffset(minutesWestOfUtc: number): Date {
  const date = new Date(1700000000000);
  date.getTimezoneOffset = () => minutesWestOfUtc;
  return date;
}

describe("tracking-server addresses", () => {
  it("writes values unencoded, a missing value as undefined and a storage miss as null", () => {
    const text = pairsText([
      ["event", "language&currentLang=es"],
      ["token", "a:b,c d+e=\"f\""],
      ["acid", undefined],
      ["device_token", null],
      ["latitude", 12.5],
    ]);
    // The event's value brings a second pair, currentLang, which works only because its ampersand
    // is left as it is.
    expect(text).toBe('&event=language&currentLang=es&token=a:b,c d+e="f"&acid=undefined&device_token=null&latitude=12.5');
  });

  it.each([
    [0, "+0000"],
    [300, "-0500"],
    [-330, "+0530"],
    [-345, "+0545"],
    [30, "-0030"],
    [-720, "+1200"],
  ])("writes a zone %i minutes west of UTC as %s", (west, text) => {
    // The sign flips: 300 minutes west is 5 hours behind, "-0500", and -345 is 5 h 45 ahead,
    // "+0545". With 30 the hours are 00 and the minus must still be written.
    expect(timeZoneText(dateWithOffset(west))).toBe(text);
  });

  it("takes the time stamp and the zone from one reading of the clock", () => {
    const now = dateWithOffset(0);
    expect(pairsText(timestampPairs(now))).toBe("&timestamp=1700000000000&timezone=+0000");
  });

  it("appends the action and the rest to the address setting, and gives no address without one", () => {
    expect(actionAddress("https://t.example/duzeveze/index.php?r=ajax/", "trackEvent", "&acid=7")).toBe(
      "https://t.example/duzeveze/index.php?r=ajax/trackEvent&acid=7",
    );
    expect(actionAddress(undefined, "trackEvent", "&acid=7")).toBeUndefined();
    expect(actionAddress("", "trackEvent")).toBeUndefined();
  });
});
