// A page for the Facebook side's tests: the tracking page (fake native side, fake timers,
// the in-process tracking server with its Graph stand-in) with the Facebook settings, the
// English texts, a tracking client on app and the social screens registered. The protected
// storage mirror starts empty in every test.
import { beforeEach } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { create } from "../../../src/platform/framework/ClassRegistry";
import { APITracker } from "../../../src/app/controller/APITracker";
import type { Facebook } from "../../../src/app/controller/Facebook";
import "../../../src/app/controller/Facebook";
import "../../../src/app/facebook/screens";
import { PROTECTED_KEYS, removeProtected } from "../../../src/app/shell/protectedStorage";
import { createInSlot } from "../../../src/app/shell/createInSlot";
import { declareRecordTypes } from "../../../src/app/model/recordTypes";
import { english } from "../../../src/skin/languages/tables/english";
import "../../../src/ext/FacebookConnect";
import type { FakeNativeOptions } from "../../support/fakeNative";
import { trackingSettings, useTrackingPage } from "../tracking/trackingHarness";

export const TOKEN_KEY = "global.controller.Facebook.token";
export const TOKEN = "fake-facebook-token";
export const GRAPH = "https://graph.test/graph";

export function facebookSettings() {
  return {
    ...trackingSettings(),
    ACID: "acid-1",
    facebookApplicationIdentifier: "000000000000000",
    facebookGraphUrl: GRAPH,
    facebookMessage: ["A message about the app"],
    facebookLoginPostMessage: true,
    facebookLoginDownloadBonusesEnabled: true,
    facebookConfig: { urlForLike: "OlverandClinics", likes: "12" },
    checkInMessage: "Check in with us",
    content: { uri: { facebook: { companyPage: "https://fb.test/clinic" }, twitter: { companyPage: "https://tw.test/clinic" }, google: { companyPage: "https://g.test/" } }, text: english },
  };
}

export function useFacebookPage(native: FakeNativeOptions) {
  const page = useTrackingPage(native);
  beforeEach(() => {
    declareRecordTypes();
    for (const key of PROTECTED_KEYS) removeProtected(key);
    page.native().clear();
    Object.assign(app, facebookSettings(), { create: createInSlot });
    app.apiTracker = new APITracker();
    // The iOS start hands the connect plug-in to the Facebook interface.
    if (native.role === "iOS") window.FB!.init({ appId: "1", nativeInterface: plugin("facebookConnect") });
  });
  return {
    ...page,
    facebook: () => create<Facebook>("app.controller.Facebook"),
    /** The pairs of the requests for an action, in order. */
    pairs: (action: string) => page.server.log.of(action).map((entry) => Object.fromEntries(entry.pairs.map((pair) => [pair.key, pair.value]))),
    events: () => page.server.log.of("trackEvent").map((entry) => entry.pairs.find((pair) => pair.key === "event")?.value),
    /** No diagnostics line carries the token. */
    expectNoTokenLogged: (token = TOKEN) => {
      for (const line of page.diagnostics) if (line.includes(token)) throw new Error(`the token was logged: ${line}`);
    },
  };
}
