/*
 * Runs a table of final addresses through isTrustedAnswer, each with a list of configured
 * addresses. An answer counts as trusted when scheme, host and port all agree with one configured
 * entry; the path plays no part, so "/x" passes for a base below /duzeveze. An empty or undefined
 * final address and an undefined setting must give false, not throw.
 */
import { describe, expect, it } from "vitest";
import { isTrustedAnswer } from "../../../src/app/tracking/trust";

const base = "https://track.example.com/duzeveze/index.php?r=ajax/";

describe("trusting an answer's scripts", () => {
  it.each([
    ["https on the configured host", "https://track.example.com/duzeveze/index.php?r=ajax/getJsCodeByButton&acid=1", [base], true],
    ["host letters in another case", "https://TRACK.example.com/x", [base], true],
    ["plain http on the configured host", "http://track.example.com/x", [base], false],
    ["redirected to another host", "https://elsewhere.example.org/x", [base], false],
    ["a look-alike host ending in the configured one", "https://eviltrack.example.com/x", [base], false],
    ["a sub-domain of the configured host", "https://a.track.example.com/x", [base], false],
    ["another port on the configured host", "https://track.example.com:8443/x", [base], false],
    ["configured address itself over http", "https://track.example.com/x", ["http://track.example.com/duzeveze/index.php?r=ajax/"], false],
    ["no final address known", "", [base], false],
    ["no final address at all", undefined, [base], false],
    ["no setting", "https://track.example.com/x", [undefined], false],
    ["a second configured address", "https://push.example.net/pushback", [base, "https://push.example.net/x"], true],
    ["user info that hides the real host", "https://track.example.com@evil.example.org/x", [base], false],
  ])("%s", (_case, finalAddress, configured, trusted) => {
    // `toBe` asks for the boolean itself, so a result of undefined for a missing address would
    // fail here.
    expect(isTrustedAnswer(finalAddress, configured)).toBe(trusted);
  });
});
