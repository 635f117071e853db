/*
 * Runs the sign-in through each scripted outcome of the connect plug-in, on both platforms, with
 * and without bonus records. Two tables hold the outcomes, and one shared test body checks each
 * row for native commands, stored token, token report, prompt and order of follow-up steps. The
 * prompt is shown and any bonus records are loaded before login is called, because both shape what
 * follows the answer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "../../../src/platform/framework/ClassRegistry";
import { Bonus } from "../../../src/app/controller/Bonus";
import { readProtected, writeProtected } from "../../../src/app/shell/protectedStorage";
import type { FacebookSignIn } from "../../support/fakeNative";
import { TOKEN, TOKEN_KEY, useFacebookPage } from "./facebookPage";

const CONNECT = "FacebookConnectPlugin";

/**
 * What a row expects after the sign-in has settled. "reported" covers both the postStory request
 * and the "fblogin" event. "continued" is written for the case with bonus records stored; the test
 * body adjusts it for the empty store.
 */
type Expected = { token: boolean; reported: boolean; promptOpen: boolean; continued: boolean; logins: number; logouts: number };

// Outcome of the connect plug-in's sign-ins, and what follows with bonus records stored.
// With the bonus store empty the same holds, except that the continuation never runs after
// a sign-in that kept a token.
const android: Array<[string, FacebookSignIn[], Expected]> = [
  ["connected", ["connected"], { token: true, reported: true, promptOpen: false, continued: true, logins: 1, logouts: 0 }],
  ["cancelled", ["cancelled"], { token: false, reported: false, promptOpen: true, continued: false, logins: 1, logouts: 0 }],
  ["error 1, then connected", ["error1", "connected"], { token: true, reported: true, promptOpen: false, continued: true, logins: 2, logouts: 1 }],
  ["error 1 twice: restarted once only", ["error1", "error1", "connected"], { token: false, reported: false, promptOpen: true, continued: false, logins: 2, logouts: 2 }],
  ["another error", ["error"], { token: false, reported: false, promptOpen: true, continued: false, logins: 1, logouts: 0 }],
  ["a failure", ["failure"], { token: false, reported: false, promptOpen: true, continued: false, logins: 1, logouts: 0 }],
];

// On iOS every answer hides the prompt; only "connected" signs in, and the continuation runs
// after every other answer too.
const ios: Array<[string, FacebookSignIn[], Expected]> = [
  ["connected", ["connected"], { token: true, reported: true, promptOpen: false, continued: true, logins: 1, logouts: 0 }],
  ["cancelled", ["cancelled"], { token: false, reported: false, promptOpen: false, continued: true, logins: 1, logouts: 0 }],
  ["error 1", ["error1"], { token: false, reported: false, promptOpen: false, continued: true, logins: 1, logouts: 0 }],
  ["a failure", ["failure"], { token: false, reported: false, promptOpen: false, continued: true, logins: 1, logouts: 0 }],
];

describe.each([
  ["Android", android],
  ["iOS", ios],
] as const)("sign-in on %s", (role, table) => {
  const page = useFacebookPage({ role });

  describe.each([
    ["bonus records stored", true],
    ["the bonus store empty", false],
  ])("with %s", (_, bonusesStored) => {
    it.each(table)("%s", async (_case, signIns, expected) => {
      page.native().scriptSignIns(...signIns);
      // The bonus step and the continuation write into the same list, so their order is checked as
      // well as whether they ran.
      const order: string[] = [];
      vi.spyOn(Bonus.prototype, "getBonus").mockImplementation(() => void order.push("bonus"));
      if (bonusesStored) create<Bonus>("app.controller.Bonus").load();
      // Showing the prompt first creates app.loginPanel, whose state is checked below.
      page.facebook().showLoginPage();
      page.facebook().login(() => order.push("continuation"));
      // Long enough for a second login after error 1 and for the prompt to finish hiding.
      await page.wait(1000);

      const native = page.native();
      expect(native.commandsTo(CONNECT, "login")).toHaveLength(expected.logins);
      expect(native.commandsTo(CONNECT, "logout")).toHaveLength(expected.logouts);
      expect(native.last(CONNECT, "login")?.args).toEqual([["publish_actions", "publish_stream"]]);
      expect(readProtected(TOKEN_KEY)).toBe(expected.token ? TOKEN : undefined);
      // The fake device's own store must agree with what readProtected returns, so the token is
      // kept on both sides or on neither.
      expect(native.protectedStorage[TOKEN_KEY]).toBe(expected.token ? TOKEN : undefined);
      expect(page.pairs("postStory")).toEqual(expected.reported ? [{ acid: "acid-1", accesstoken: TOKEN }] : []);
      expect(page.events()).toEqual(expected.reported ? ["fblogin"] : []);
      // The message step names no event: nothing is posted.
      expect(page.server.log.actions()).not.toContain("post_facebook");
      expect(app.loginPanel.isHidden()).toBe(!expected.promptOpen);
      const signedIn = expected.token;
      // A "connected" row with an empty store gives true && (false || false), so no continuation.
      // A cancelled iOS row with the same store gives true && (false || true), so the continuation
      // runs.
      const continued = expected.continued && (bonusesStored || !signedIn);
      expect(order).toEqual([...(signedIn && bonusesStored ? ["bonus"] : []), ...(continued ? ["continuation"] : [])]);
      // The status is read through a new Bonus, so it must be kept outside the instance that set
      // it.
      if (signedIn && bonusesStored) expect(new Bonus().getStatus("FBlogin")).toBe(2);
      page.expectNoTokenLogged();
    });
  });
});
