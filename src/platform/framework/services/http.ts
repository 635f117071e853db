// Asynchronous HTTP requests, callback-based: exactly one of `success` and `failure` runs,
// once, always later than the call (never inside it).
//
// Success: a completed answer with a 2xx status, or status 0 from a file: address (how a
// web view serves its own files). Failure: any other status, a network error, a request that
// could not be sent, or no answer within the time-out; the request is then aborted and a
// late answer is ignored. Either way the answer gives the status, the text and the final
// address after redirects ("" where unknown), so callers can judge the host.
//
// Transport: a request to a remote host goes through the native HTTP plug-in where the page
// has it (a device build); everything else, the app's own files and every request in a
// desktop browser, over the web view's XMLHttpRequest.
import { nativeHttp } from "../../bridge/nativeHttp";
import { nativeHttpTransport } from "./transport/nativeHttpTransport";
import type { Transport, TransportAnswer, TransportRequest } from "./transport/types";
import { xhrTransport } from "./transport/xhrTransport";

export type HttpAnswer = TransportAnswer;

export type HttpFailureReason = "status" | "network" | "timeout";

export interface HttpFailure extends HttpAnswer {
  reason: HttpFailureReason;
}

export interface HttpRequestOptions {
  url: string;
  /** Time-out in ms; the default time-out when left out. */
  timeout?: number;
  /** Request headers to send besides the form's content type (an Authorization header). */
  headers?: Record<string, string>;
  success?: (answer: HttpAnswer) => void;
  failure?: (failure: HttpFailure) => void;
}

export interface HttpFormOptions extends HttpRequestOptions {
  /** Sent form-encoded in the POST body. */
  form: Record<string, string>;
}

let defaultTimeout = 30000;

/** Sets the time-out of later requests that name none. */
export function setDefaultTimeout(ms: number): void {
  defaultTimeout = ms;
}

export function getDefaultTimeout(): number {
  return defaultTimeout;
}

export function httpGet(options: HttpRequestOptions): void {
  send("GET", options);
}

export function httpPostForm(options: HttpFormOptions): void {
  send("POST", options, options.form);
}

/** A POST with an empty body. */
export function httpPost(options: HttpRequestOptions): void {
  send("POST", options, {});
}

function send(method: "GET" | "POST", options: HttpRequestOptions, form?: Record<string, string>): void {
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (outcome: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    outcome();
  };
  const fail = (reason: HttpFailureReason, got: HttpAnswer) => settle(() => options.failure?.({ ...got, reason }));
  const blank: HttpAnswer = { status: 0, text: "", finalAddress: "" };
  const request: TransportRequest = { method, url: options.url, headers: options.headers ?? {}, form, timeoutMs: options.timeout ?? defaultTimeout };

  let sending = true;
  try {
    const sent = transportFor(options.url)(request, function report(outcome) {
      // An outcome reported inside the call still reaches the caller later.
      if (sending) return void setTimeout(() => report(outcome), 0);
      const { status, text, finalAddress } = outcome;
      const got = { status, text, finalAddress };
      if (!outcome.answered) return fail(outcome.reason, got);
      const ok = (status >= 200 && status < 300) || (status === 0 && isFileAddress(finalAddress || options.url));
      if (ok) settle(() => options.success?.(got));
      else fail("status", got);
    });
    sending = false;
    timer = setTimeout(() => {
      fail("timeout", blank);
      sent.abort();
    }, request.timeoutMs);
  } catch {
    // A bad address or a refused send: report it on a later turn, like any other failure.
    sending = false;
    setTimeout(() => fail("network", blank), 0);
  }
}

function transportFor(url: string): Transport {
  const native = nativeHttp();
  return native && isRemote(url) ? nativeHttpTransport(native) : xhrTransport;
}

/** An http(s) address of another origin than the page's. */
function isRemote(address: string): boolean {
  try {
    const target = new URL(address, globalThis.location?.href);
    return (target.protocol === "https:" || target.protocol === "http:") && target.origin !== globalThis.location?.origin;
  } catch {
    return false;
  }
}

function isFileAddress(address: string): boolean {
  try {
    return new URL(address, globalThis.location?.href).protocol === "file:";
  } catch {
    return false;
  }
}
