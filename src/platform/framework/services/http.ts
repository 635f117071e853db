// Asynchronous HTTP requests over XMLHttpRequest, callback-based: exactly one of `success`
// and `failure` runs, once, always later than the call (never inside it).
//
// Success: a completed answer with a 2xx status, or status 0 from a file: address (how a
// web view serves its own files). Failure: any other status, a network error, a request that
// could not be sent, or no answer within the time-out; the request is then aborted and a
// late answer is ignored. Either way the answer gives the status, the text and the final
// address after redirects (responseURL; "" where unknown), so callers can judge the host.

export interface HttpAnswer {
  status: number;
  text: string;
  finalAddress: string;
}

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
  send("POST", options, new URLSearchParams(options.form).toString());
}

function send(method: "GET" | "POST", options: HttpRequestOptions, body?: string): void {
  const xhr = new XMLHttpRequest();
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const answer = (): HttpAnswer => ({
    status: xhr.status,
    text: safeText(xhr),
    finalAddress: xhr.responseURL || "",
  });
  const settle = (outcome: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    outcome();
  };
  const fail = (reason: HttpFailureReason, got: HttpAnswer) => settle(() => options.failure?.({ ...got, reason }));
  const blank: HttpAnswer = { status: 0, text: "", finalAddress: "" };

  xhr.onload = () => {
    const got = answer();
    const ok = (got.status >= 200 && got.status < 300) || (got.status === 0 && isFileAddress(got.finalAddress || options.url));
    if (ok) settle(() => options.success?.(got));
    else fail("status", got);
  };
  xhr.onerror = () => fail("network", answer());
  xhr.onabort = () => fail("network", answer());

  try {
    xhr.open(method, options.url, true);
    if (body !== undefined) xhr.setRequestHeader("Content-Type", "application/x-www-form-urlencoded; charset=UTF-8");
    for (const [name, value] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(name, value);
    timer = setTimeout(() => {
      fail("timeout", blank);
      xhr.abort();
    }, options.timeout ?? defaultTimeout);
    xhr.send(body ?? null);
  } catch {
    // A bad address or a refused send: report it on a later turn, like any other failure.
    clearTimeout(timer);
    setTimeout(() => fail("network", blank), 0);
  }
}

function safeText(xhr: XMLHttpRequest): string {
  try {
    return xhr.responseText ?? "";
  } catch {
    return "";
  }
}

function isFileAddress(address: string): boolean {
  try {
    return new URL(address, globalThis.location?.href).protocol === "file:";
  } catch {
    return false;
  }
}
