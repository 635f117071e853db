// The tracking server's actions: method, the default answer, the negative answer and an
// answer of the wrong shape for each. One row per action; a new action of the app is a new row.
import { json, plain, type Body } from "./body";
import { COUPON_CODE_SCRIPT } from "./couponCodeScript";
import { FACEBOOK_ACTIONS } from "./facebookActions";
import { PRIVACY_PAGE, type LocatedAction } from "./locateAction";
import { privacyPage } from "./privacyPage";
import { getLocations } from "./locations";
import type { QueryPair } from "./queryPairs";
import type { TrackingRequest } from "./exchange";
import { TWITTER_ACTIONS } from "./twitterActions";

/**
 * Adds the method and the form fields to the located action, so one object carries all that a
 * row's `refuse`, `answer` and `negative` look at.
 */
export interface ActionRequest extends LocatedAction {
  method: string;
  form: QueryPair[];
  /** The request as it arrived, for checks of its address and headers (signed requests). */
  received?: TrackingRequest;
}

/**
 * `answer` and `negative` are called with the request and may build their body from it, while
 * `wrongShape` is one value made when the module loads. That value is shared between requests and
 * must not be changed in place.
 */
export interface ActionDefinition {
  method: "GET" | "POST";
  /** For a request the page does not send itself: the sender's time-out, in ms. */
  timeoutMs?: number;
  answer(request: ActionRequest): Body;
  negative(request: ActionRequest): Body;
  wrongShape: Body;
  /** Why the request cannot be read as this action, when it cannot. */
  refuse?(request: ActionRequest): string | undefined;
  /** The body of that refusal, for a service with an error form of its own; default `{ type: 0, msg }`. */
  refusal?(error: string): Body;
}

export const DEFAULT_ACID = "70001";

/** The first value under a key (undefined when absent). */
export function valueOf(pairs: readonly QueryPair[], key: string): string | null | undefined {
  // A bare item gives null and an absent key gives undefined, so a caller can tell the two apart.
  // With `type=1&type=3` the result is "1".
  return pairs.find((pair) => pair.key === key)?.value;
}

/**
 * One body object shared by several rows below: changing it in place would change the answer of
 * each of them.
 */
const ok = json({ type: 1 });
const refused = (msg: string) => json({ type: 0, msg });

/**
 * `buttonActions` has a single entry, keyed by the text "1", so only one of the two buttons has a
 * script attached.
 */
const couponCodeAlert = {
  title: "Enter Your Code",
  message: "Ask the staff at a participating clinic for your code.",
  buttons: ["Enter Code", "Cancel"],
  buttonActions: { "1": COUPON_CODE_SCRIPT },
};

/** The texts that `getMessageAlert` gives by the requested `type`. */
function messageAlert(type: string | null | undefined): Body {
  // The type is compared as text, so "1" matches but "01" does not. A missing, bare or unlisted
  // type such as "2" falls through to the refusal at the end.
  if (type === "1") return json({ type: 1, alert: couponCodeAlert });
  if (type === "3") return json({ type: 1, alert: { title: "Find Your Clinic", message: "Tap a pin to see the clinic's details.", buttons: ["Ok"] } });
  if (type === "4") return json({ type: 1, alert: { title: "Before You Go", message: "Call ahead to book your treatment.", buttons: ["Ok"] } });
  return refused("No text of this type");
}

/**
 * Keyed by action name. The spread rows come last, so a key they shared with a row above would
 * silently replace that row.
 */
export const ACTIONS: Record<string, ActionDefinition> = {
  connectingACID: {
    method: "GET",
    // The result is an array holding one object. The wrong shape is the same object without the
    // array, which tests a reader that takes the first element.
    answer: () => json([{ result: 1, app_citizen_id: DEFAULT_ACID }]),
    negative: () => json([{ result: 0, msg: "Unknown application" }]),
    wrongShape: json({ result: 1, app_citizen_id: DEFAULT_ACID }),
  },
  getListActionButtons: {
    method: "GET",
    // An empty list is still a success here: `type` is 1 and `data` has no items.
    answer: () => json({ type: 1, data: [] }),
    negative: () => refused("No pre-actions"),
    wrongShape: json({ type: 1, data: "buttonPushInbox" }),
  },
  getJsCodeByButton: {
    method: "GET",
    // The script checks that `callback` is a function before calling it, so running it where none
    // is defined does not throw.
    answer: () => json({ type: 1, js_code: 'if (typeof callback === "function") callback();' }),
    // `js_code` stays present as an empty text, so the negative keeps the field names of the
    // default answer.
    negative: () => json({ type: 0, js_code: "" }),
    wrongShape: json({ type: 1, js_code: { code: "callback();" } }),
  },
  trackEvent: {
    method: "GET",
    answer: () => ok,
    negative: () => refused("Event not recorded"),
    wrongShape: json({ type: 1, alert: "Welcome back" }),
  },
  updateInfoAcid: {
    method: "GET",
    answer: () => ok,
    negative: () => refused("Unknown installation"),
    wrongShape: json([1]),
  },
  isLoginFacebook: {
    method: "GET",
    answer: () => ok,
    // Carries no `msg`, unlike the negatives made with `refused`.
    negative: () => json({ type: 0 }),
    wrongShape: json([{ type: 0 }]),
  },
  share_permission: {
    method: "GET",
    answer: () => ok,
    negative: () => refused("Unknown installation"),
    wrongShape: json([1]),
  },
  addLocation: {
    method: "GET",
    answer: () => ok,
    negative: () => refused("Unknown device"),
    wrongShape: json([1]),
  },
  getMessageAlert: {
    method: "GET",
    // The default answer depends on the request's `type` pair. For a type without a text, even
    // this default is a `type: 0` body.
    answer: (request) => messageAlert(valueOf(request.pairs, "type")),
    negative: () => refused("This coupon is no longer available"),
    wrongShape: json({ type: 1, alert: ["Enter Code"] }),
  },
  ReadyCoupon: {
    method: "POST",
    // `dv` is a text, not a number, and repeats the 40% named in the message; keep the two in step
    // when changing either.
    answer: () =>
      json({
        type: 1,
        dv: "40",
        bn: "1st coupon",
        alert: { title: "Congratulations!", message: "Your discount of 40% is ready.", buttons: ["Ok"] },
      }),
    // This failure has no `type` field: it is told by `message: "fail"`, and it brings an alert of
    // its own.
    negative: () =>
      json({ message: "fail", alert: { title: "Wrong Code", message: "This code is not valid. Please try again.", buttons: ["Ok"] } }),
    wrongShape: json(["40"]),
    // The field names are joined and compared as one text, so order and count matter:
    // "key,id,event" is refused, and so is a repeated `id`. The values are not looked at.
    refuse: (request) => {
      const keys = request.form.map((field) => field.key).join(",");
      return keys === "id,key,event" ? undefined : `a form with id, key and event expected, got "${keys}"`;
    },
  },
  getRemainingDiscountsApp: {
    method: "GET",
    // `amount` is a plain number here; the wrong shape nests the same 12 in an object.
    answer: () => json({ result: 1, amount: 12 }),
    negative: () => json({ result: 0 }),
    wrongShape: json({ result: 1, amount: { left: 12 } }),
    // Needs exactly two segments, the fixed word and an id that is not empty.
    // "/app_identifier/abc" passes, a lone "/app_identifier" is refused.
    refuse: (request) =>
      request.segments.length === 2 && request.segments[0] === "app_identifier" && request.segments[1] !== ""
        ? undefined
        : "the tracker identifier is expected as /app_identifier/<id>",
  },
  pushback: {
    method: "GET",
    answer: () => json({ title: "Awesome!", message: "Your discount is on its way to your inbox.", buttons: ["Ok"] }),
    // A plain text "0" instead of an object, so a reader cannot count on finding fields in it.
    negative: () => plain("0"),
    wrongShape: json(["Awesome!"]),
    // With no pairs at all, the optional access makes the comparison false before `.value` is
    // read. The value must be null, so the same item with any value after it is refused.
    refuse: (request) =>
      request.pairs[0]?.key === "LocationWebService/track" && request.pairs[0].value === null
        ? undefined
        : 'the bare item "LocationWebService/track" is expected first',
  },
  get_all_media: {
    method: "GET",
    timeoutMs: 10000,
    answer: () => json({ type: 1, data: [] }),
    negative: () => json({ type: 0 }),
    wrongShape: json({ type: 1, data: "none" }),
  },
  get_next_media: {
    method: "GET",
    // The id is a text, and `data` is a single object rather than the list that `get_all_media`
    // gives.
    answer: () => json({ type: 1, data: { id: "2" } }),
    negative: () => json({ type: 0 }),
    wrongShape: json({ type: 1, data: ["2"] }),
  },
  get_locations: getLocations,
  [PRIVACY_PAGE]: {
    method: "GET",
    answer: (request) => privacyPage(valueOf(request.pairs, "acid")),
    // Same page function and same `acid` as the default answer; the `false` argument alone sets
    // the negative apart.
    negative: (request) => privacyPage(valueOf(request.pairs, "acid"), false),
    wrongShape: json({ page: "settings" }),
  },
  ...TWITTER_ACTIONS,
  ...FACEBOOK_ACTIONS,
};
