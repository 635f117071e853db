// The position plug-in's native half in the platform-layer fake answers only where a phone's
// would: iOS asks for the position at all only with a location purpose string in Info.plist.
import { describe, expect, it, vi } from "vitest";
import { NativeServices } from "../../support/fakeNative/platformLayer/nativeServices";
import type { FakeDialogs } from "../../support/fakeNative/fakeDialogs";

const AT = { latitude: 40.4, longitude: -3.7 };
const PURPOSE = "NSLocationWhenInUseUsageDescription";

/**
 * Asks for the position once and then as a watch, and lists the answers in order. Two entries mean
 * both actions were answered; an empty list means neither `ok` nor `fail` was called, which is how
 * a request left hanging shows.
 */
function positionAnswers(role: "Android" | "iOS", infoPlist?: Record<string, string>): string[] {
  const native = new NativeServices({
    role,
    uuid: "u",
    connection: { type: "wifi" },
    dialogs: {} as FakeDialogs,
    position: AT,
    pageConsole: console,
    preferences: {},
    // Runs postponed work at once, so the answers are in the list before the function returns it.
    later: (run) => run(),
    infoPlist,
  });
  const answers: string[] = [];
  const reply = { ok: vi.fn(() => void answers.push("ok")), fail: vi.fn(() => void answers.push("fail")), invalidAction: vi.fn() };
  for (const action of ["getLocation", "addWatch"]) native.answer({ service: "Geolocation", action, args: [] }, reply);
  return answers;
}

describe("the position plug-in's native half", () => {
  // A blank purpose string counts as a missing one, and a plist with other keys does not help.
  // Android is answered with no plist at all.
  it.each<[string, "Android" | "iOS", Record<string, string> | undefined, string[]]>([
    ["Android, which needs no purpose string", "Android", undefined, ["ok", "ok"]],
    ["iOS with the when-in-use purpose string", "iOS", { [PURPOSE]: "To show the clinics near you." }, ["ok", "ok"]],
    ["iOS without a purpose string: never asked, never answered", "iOS", { CFBundleName: "Clinics" }, []],
    ["iOS with a blank purpose string", "iOS", { [PURPOSE]: "" }, []],
  ])("%s", (_, role, infoPlist, answers) => {
    expect(positionAnswers(role, infoPlist)).toEqual(answers);
  });
});
