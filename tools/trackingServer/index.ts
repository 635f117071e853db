// The local tracking server: a stand-in for the agency's server, for tests and desktop runs.
export { TrackingServer, EVERY_ACTION } from "./TrackingServer";
export { routeRequest } from "./router";
export { requestFromUrl, type TrackingAnswer, type TrackingRequest } from "./exchange";
export { ACTIONS, DEFAULT_ACID, valueOf, type ActionDefinition } from "./actions";
export { VARIANT_NAMES, type CustomAnswer, type Variant, type VariantName } from "./variants";
export { RequestLog, type LoggedRequest } from "./requestLog";
export { parseQuery, parseForm, type QueryPair } from "./queryPairs";
export { DEVICE_TAIL_KEYS, RequestCheckError, expectFormKeys, expectPairKeys, expectTimeStamp, pairValue } from "./checks";
export { fakeXMLHttpRequest } from "./fakeXMLHttpRequest";
export { startTrackingServers, type TrackingListeners } from "./httpServers";
export { desktopOriginsOf } from "./cors";
export { startControlServer } from "./controlServer";
export { trackingControl, type TrackingControl } from "./controlClient";
export { localOverrides, trackingAddresses } from "./localOverrides";
export { skinFiles, type FileSource } from "./skinFiles";
export { COUPON_CODE_SCRIPT } from "./couponCodeScript";
export {
  STATUS_UPDATE_REFUSED,
  TWITTER_ACCESS_TOKEN,
  TWITTER_CONSUMER,
  TWITTER_REQUEST_TOKEN,
  TWITTER_VERIFIER,
} from "./twitterActions";
export { TWITTER_CALLBACK_PATH } from "./twitterPaths";
export { GRAPH_CHECKIN, GRAPH_CHECKIN_ID, GRAPH_LIKES, GRAPH_LIKES_COUNT, GRAPH_SEARCH } from "./facebookActions";
