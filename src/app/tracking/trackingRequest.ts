// The one place that builds tracking-server addresses and sends tracking-server requests.
//
// Addresses: an address setting, the action name, then "&key=value" pairs in the caller's
// order. Values are written as they are, never encoded: the server reads them raw, and a
// caller may put further pairs inside a value (an event text such as "passbook&couponId=3").
// A value the app does not have is written "undefined"; one looked up in local storage and
// not found (null) is written "null" — exactly what String() gives for both. A value that
// cannot be text at all is written as nothing.
import { httpGet, httpPostForm, type HttpFailure, type HttpRequestOptions } from "../../platform/framework/services/http";
import { toText } from "../../platform/framework/data/toText";
import { logRequest } from "../log";
import { TIME_OUTS, type TrackingAction } from "./timeOuts";

export type Pair = readonly [key: string, value: unknown];

function writeValue(value: unknown): string {
  return toText(value);
}

/** The pairs as "&key=value" each, in order. */
export function pairsText(pairs: readonly Pair[]): string {
  return pairs.map(([key, value]) => `&${key}=${writeValue(value)}`).join("");
}

/** The local offset from UTC as a sign and four digits, hours then minutes: "+0000", "-0500". */
export function timeZoneText(date: Date): string {
  const east = -date.getTimezoneOffset();
  const minutes = Math.abs(east);
  const digits = (n: number) => String(n).padStart(2, "0");
  return `${east >= 0 ? "+" : "-"}${digits(Math.floor(minutes / 60))}${digits(minutes % 60)}`;
}

/** The pairs `timestamp` (milliseconds since 1970) and `timezone`, from one reading of the clock. */
export function timestampPairs(now: Date = new Date()): Pair[] {
  return [
    ["timestamp", now.getTime()],
    ["timezone", timeZoneText(now)],
  ];
}

/**
 * An address setting followed by the action name and the rest of the address; undefined
 * when the build leaves the setting out (such a request is not sent and counts as failed).
 */
export function actionAddress(base: unknown, action: string, rest = ""): string | undefined {
  if (typeof base !== "string" || base === "") return undefined;
  return `${base}${action}${rest}`;
}

// ---- sending ----



export interface TrackingAnswer {
  /** The answer's body. */
  text: string;
  /** Where the answer really came from, after redirects ("" when unknown). */
  finalAddress: string;
}

export interface TrackingHandlers {
  /** An answer with a success status. */
  answer?: (answer: TrackingAnswer) => void;
  /** No answer within the time-out, an error status, or no address to send to. */
  failure?: () => void;
}

/** Sends a GET request. Exactly one of the handlers runs, later, never both. */
export function sendTrackingGet(action: TrackingAction, address: string | undefined, handlers: TrackingHandlers): void {
  send(action, handlers, address && { method: "GET", url: address });
}

/** Sends the fields as a form in a POST body (the coupon activation). */
export function sendTrackingForm(
  action: TrackingAction,
  address: string | undefined,
  fields: Record<string, string>,
  handlers: TrackingHandlers,
): void {
  send(action, handlers, address && { method: "POST", url: address, form: fields });
}

type Request = { method: "GET"; url: string } | { method: "POST"; url: string; form: Record<string, string> };

function send(action: TrackingAction, handlers: TrackingHandlers, request: Request | "" | undefined): void {
  if (!request) {
    // The build leaves the address setting out: nothing to send to.
    logRequest(action, "failed");
    setTimeout(() => guarded(action, () => handlers.failure?.()), 0);
    return;
  }
  logRequest(action, "sending");
  const options: HttpRequestOptions = {
    url: request.url,
    timeout: TIME_OUTS[action],
    success: ({ text, finalAddress }) => {
      logRequest(action, "answered");
      guarded(action, () => handlers.answer?.({ text, finalAddress }));
    },
    failure: ({ reason }: HttpFailure) => {
      logRequest(action, reason === "timeout" ? "timed out" : "failed");
      guarded(action, () => handlers.failure?.());
    },
  };
  if (request.method === "POST") httpPostForm({ ...options, form: request.form });
  else httpGet(options);
}

/** An error in the app's own handling of an answer stays here, as one diagnostics line. */
function guarded(action: TrackingAction, step: () => void): void {
  try {
    step();
  } catch {
    logRequest(action, "answer handling failed");
  }
}
