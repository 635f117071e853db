// Points the app at a local tracking server: a few assignments that the static server
// adds after the built settings script, so the build itself keeps the real host.
import { BASE_PATH, LOCATION_TRACKER_PATH, PRIVACY_PAGE_PATH } from "./locateAction";
import { TWITTER_CONSUMER } from "./twitterActions";
import { TWITTER_CALLBACK_PATH } from "./twitterPaths";
import { GRAPH_PATH } from "./facebookActions";

export interface TrackingAddresses {
  baseTrackUrl: string;
  pushBack: string;
  couponActivation: string;
  locationTracker: string;
  privacySettings: string;
  /** The Twitter stand-in answers at the server's root. */
  twitterBaseUrl: string;
  /** The build's page `uri`, the callback base of the Twitter sign-in. */
  twitterCallbackPage: string;
  facebookGraph: string;
}

/** The settings' addresses on the tracking server at `base` ("https://127.0.0.1:8443"). */
export function trackingAddresses(base: string): TrackingAddresses {
  const root = base.replace(/\/+$/, "");
  const baseTrackUrl = `${root}${BASE_PATH}?r=ajax/`;
  return {
    baseTrackUrl,
    pushBack: `${baseTrackUrl}pushback`,
    couponActivation: `${baseTrackUrl}ReadyCoupon`,
    locationTracker: `${root}${LOCATION_TRACKER_PATH}`,
    privacySettings: `${root}${PRIVACY_PAGE_PATH}?acid=`,
    twitterBaseUrl: root,
    twitterCallbackPage: `${root}${TWITTER_CALLBACK_PATH}`,
    facebookGraph: `${root}${GRAPH_PATH}`,
  };
}

/** Script text run after the settings script; it fills in a block that a build leaves out. */
export function localOverrides(base: string): string {
  const at = trackingAddresses(base);
  const text = (value: string) => JSON.stringify(value);
  return [
    "// Local tracking server (added by the local static server, not part of the build).",
    "(function (app) {",
    `  app.baseTrackUrl = ${text(at.baseTrackUrl)};`,
    "  app.tracker = app.tracker || {};",
    `  app.tracker.uri = ${text(at.pushBack)};`,
    `  app.tracker.uriCheckCoupon = ${text(at.couponActivation)};`,
    `  app.locationTrackerUrl = ${text(at.locationTracker)};`,
    "  app.content = app.content || {};",
    "  app.content.uri = app.content.uri || {};",
    "  app.content.uri.general = app.content.uri.general || {};",
    `  app.content.uri.general.settings = ${text(at.privacySettings)};`,
    `  app.twitterBaseUrl = ${text(at.twitterBaseUrl)};`,
    `  app.uri = ${text(at.twitterCallbackPage)};`,
    `  app.twitterApplicationIdentifier = ${text(TWITTER_CONSUMER.key)};`,
    `  app.twitterApplicationSecret = ${text(TWITTER_CONSUMER.secret)};`,
    `  app.facebookGraphUrl = ${text(at.facebookGraph)};`,
    "})(window.app);",
    "",
  ].join("\n");
}
