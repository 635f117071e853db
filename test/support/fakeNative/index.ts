// The fake native side for unit tests; browser tests take its script text from ./script.
export { installFakeNative, type FakeNative } from "./installFakeNative";
export { runCallbackText } from "./callbackText";
export { jsonRoundTrip } from "./jsonRoundTrip";
export { userAgents } from "./userAgents";
export type * from "./types";
export type { FacebookSignIn } from "./nativeStores";
