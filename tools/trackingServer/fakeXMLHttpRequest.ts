// The in-process transport for unit tests: an XMLHttpRequest whose requests go to a
// TrackingServer instead of the network, whatever host the address names. Answers arrive
// from timers (so fake timers drive them), a `timeout` longer than a late answer's delay
// ends in "timeout", a dropped connection in "error", and redirects are followed, so
// `responseURL` is the final address as in a browser. It plays no cross-origin rules, neither
// a browser's nor a phone's: unit tests check what the app sends and what it makes of each
// answer, and the browser tests (the platform layer's from a device origin) show what a
// browser or a phone lets through.
//
//   vi.stubGlobal("XMLHttpRequest", fakeXMLHttpRequest(server));
import type { TrackingAnswer } from "./exchange";
import { requestFromUrl } from "./exchange";
import type { TrackingServer } from "./TrackingServer";

type Handler = ((event: ProgressLikeEvent) => void) | null;

/**
 * A plain object in place of a real ProgressEvent. Progress is not measured, so `loaded` and
 * `total` are 0 in each event that `fire` makes.
 */
export interface ProgressLikeEvent {
  type: string;
  target: unknown;
  currentTarget: unknown;
  lengthComputable: false;
  loaded: number;
  total: number;
}

/**
 * Ends a redirect loop: after 20 followed redirects the next answer is delivered as it is, even if
 * it is another redirect.
 */
const MAX_REDIRECTS = 20;

/** A class to put in place of XMLHttpRequest; relative addresses resolve against `base` (or the page). */
export function fakeXMLHttpRequest(server: TrackingServer, base?: string): typeof XMLHttpRequest {
  // The state constants exist on the class and on each instance, as on the real one, because
  // callers may read them from either.
  class FakeXMLHttpRequest {
    static readonly UNSENT = 0;
    static readonly OPENED = 1;
    static readonly HEADERS_RECEIVED = 2;
    static readonly LOADING = 3;
    static readonly DONE = 4;
    readonly UNSENT = 0;
    readonly OPENED = 1;
    readonly HEADERS_RECEIVED = 2;
    readonly LOADING = 3;
    readonly DONE = 4;

    readyState = 0;
    status = 0;
    statusText = "";
    responseText = "";
    responseURL = "";
    responseType: XMLHttpRequestResponseType = "";
    timeout = 0;
    withCredentials = false;
    readonly upload = { addEventListener() {}, removeEventListener() {} };

    /**
     * `fire` finds these by name, as "on" plus the event type, so a renamed field would silently
     * stop being called.
     */
    onreadystatechange: Handler = null;
    onloadstart: Handler = null;
    onload: Handler = null;
    onerror: Handler = null;
    ontimeout: Handler = null;
    onabort: Handler = null;
    onloadend: Handler = null;

    private method = "GET";
    private url = "";
    private requestHeaders: Record<string, string> = {};
    private answerHeaders: Record<string, string> = {};
    /**
     * The outcomes still waiting to happen; `open` and `abort` clear them so that an old answer
     * cannot reach a new request.
     */
    private timers: ReturnType<typeof setTimeout>[] = [];
    /**
     * `readyState` stays 1 after `send`, so this flag is what tells an opened request from one
     * under way.
     */
    private sent = false;
    private listeners = new Map<string, Set<(event: ProgressLikeEvent) => void>>();

    get response(): unknown {
      // For "json" the result is null until the request is done, and also when the text does not
      // parse. For other response types the text is returned as it is.
      if (this.responseType === "json") {
        try {
          return this.readyState === 4 ? JSON.parse(this.responseText) : null;
        } catch {
          return null;
        }
      }
      return this.responseText;
    }

    open(method: string, url: string | URL, async = true): void {
      if (async === false) throw new Error("the fake XMLHttpRequest answers asynchronously only");
      // Reopening drops the pending outcome of the previous request without firing any event for
      // it.
      this.cancelTimers();
      Object.assign(this, { method: method.toUpperCase(), url: String(url), requestHeaders: {}, answerHeaders: {}, sent: false });
      Object.assign(this, { status: 0, statusText: "", responseText: "", responseURL: "" });
      this.readyState = 1;
      this.fire("readystatechange");
    }

    setRequestHeader(name: string, value: string): void {
      if (this.readyState !== 1 || this.sent) throw new Error("InvalidStateError: setRequestHeader before open or after send");
      const key = name.toLowerCase();
      // A header set twice is joined, not replaced: "a" and then "b" gives "a, b". Names are kept
      // in lower case, as the server's request type expects.
      this.requestHeaders[key] = key in this.requestHeaders ? `${this.requestHeaders[key]}, ${value}` : String(value);
    }

    send(body?: unknown): void {
      // `readyState` is 1 only between `open` and the outcome, so a finished request must be
      // opened again before it can be sent again.
      if (this.readyState !== 1 || this.sent) throw new Error("InvalidStateError: send before open or twice");
      this.sent = true;
      let text = "";
      if (body instanceof URLSearchParams) {
        text = body.toString();
        // Set only when the caller gave no content type, so an explicit header wins.
        this.requestHeaders["content-type"] ??= "application/x-www-form-urlencoded;charset=UTF-8";
      } else if (body != null && this.method !== "GET") {
        text = String(body);
        this.requestHeaders["content-type"] ??= "text/plain;charset=UTF-8";
      }
      this.fire("loadstart");
      // The server handles the request, with all its redirects, before `send` returns. Only the
      // outcome waits for a timer, so a test can look at what the server received at once.
      const { answer, finalUrl, delayMs } = this.exchange(text);
      // Read once here, so changing `timeout` after `send` has no effect. 0 means no limit.
      const timeout = this.timeout > 0 ? this.timeout : Infinity;
      // With a timeout of 5000 and a delay of 10000 the request times out after 5000 ms. Equal
      // values also time out, and this is tested before a drop, so a connection dropped later than
      // the limit counts as a timeout.
      if (delayMs >= timeout) this.later(timeout, () => this.fail("timeout"));
      else if (answer.drop) this.later(delayMs, () => this.fail("error"));
      else this.later(delayMs, () => this.deliver(answer, finalUrl));
    }

    abort(): void {
      // Events are fired only for a request under way; aborting an unsent or finished one just
      // resets the state. The timers go first, so no answer can follow the abort.
      const pending = this.sent && this.readyState !== 4;
      this.cancelTimers();
      if (pending) this.fail("abort");
      // Set after `fail`, so listeners see state 4 during the abort events and 0 only afterwards,
      // with no event for that last change.
      this.readyState = 0;
    }

    getResponseHeader(name: string): string | null {
      return this.readyState >= 2 ? (this.answerHeaders[name.toLowerCase()] ?? null) : null;
    }

    getAllResponseHeaders(): string {
      return Object.entries(this.answerHeaders)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join("");
    }

    overrideMimeType(): void {}

    addEventListener(type: string, listener: (event: ProgressLikeEvent) => void): void {
      // A set keeps one entry per function, so adding the same listener twice calls it once, in
      // order of first adding.
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    }

    removeEventListener(type: string, listener: (event: ProgressLikeEvent) => void): void {
      this.listeners.get(type)?.delete(listener);
    }

    /** Hands the request to the server, following redirects as a browser would. */
    private exchange(body: string): { answer: TrackingAnswer; finalUrl: string; delayMs: number } {
      // The given base comes first, then the page's address, then a local default where there is
      // no page, as in a plain node test.
      const pageBase = base ?? (globalThis as { location?: { href?: string } }).location?.href ?? "http://127.0.0.1/";
      let url = new URL(this.url, pageBase).href;
      let method = this.method;
      let delayMs = 0;
      for (let hop = 0; ; hop++) {
        const answer = server.handle(requestFromUrl(method, url, { body, headers: this.requestHeaders }));
        // The waits of all hops add up: a redirect held for 100 ms and a final answer held for 200
        // ms arrive after 300 ms, and that sum is what the time-out is measured against.
        delayMs += answer.delayMs;
        const location = answer.headers.location;
        // Stops at a dropped connection, an answer without a `location`, a status that is not a
        // redirect, or the hop limit. `url` is then the address that gave this answer.
        if (answer.drop || !location || ![301, 302, 303, 307, 308].includes(answer.status) || hop === MAX_REDIRECTS) {
          return { answer, finalUrl: url, delayMs };
        }
        // A 303 goes on as GET without a body, and so does a POST after 301 or 302. After 307 and
        // 308 the method and the body are repeated unchanged.
        if (answer.status === 303 || (answer.status !== 307 && answer.status !== 308 && method === "POST")) {
          method = "GET";
          body = "";
        }
        // Resolved against the current hop, so a relative `location` works.
        url = new URL(location, url).href;
      }
    }

    private deliver(answer: TrackingAnswer, finalUrl: string): void {
      // All fields are filled before the first event, because handlers read them at once. The
      // state goes straight from 1 to 4, without stops at 2 and 3.
      this.answerHeaders = answer.headers;
      this.status = answer.status;
      this.statusText = answer.status === 200 ? "OK" : "";
      this.responseURL = finalUrl;
      this.responseText = answer.body;
      this.readyState = 4;
      this.fire("readystatechange");
      this.fire("load");
      this.fire("loadend");
    }

    private fail(type: "timeout" | "error" | "abort"): void {
      // Status 0 and an empty text are what the caller sees in all three failures; only the event
      // name tells them apart. `loadend` comes last, as after a success.
      this.status = 0;
      this.responseText = "";
      this.readyState = 4;
      this.fire("readystatechange");
      this.fire(type);
      this.fire("loadend");
    }

    private later(ms: number, step: () => void): void {
      // Even a delay of 0 goes through a timer, so handlers attached right after `send` are still
      // in time.
      this.timers.push(setTimeout(step, ms));
    }

    private cancelTimers(): void {
      this.timers.forEach(clearTimeout);
      this.timers = [];
    }

    private fire(type: string): void {
      const event: ProgressLikeEvent = { type, target: this, currentTarget: this, lengthComputable: false, loaded: 0, total: 0 };
      const handler = (this as unknown as Record<string, Handler>)[`on${type}`];
      // The `on...` handler runs before the added listeners, whichever was set first, and both get
      // the request as `this`.
      handler?.call(this, event);
      // Loops over a copy, so a listener may remove itself or add others while the event is being
      // handed out; one added now waits for the next event.
      for (const listener of [...(this.listeners.get(type) ?? [])]) listener.call(this, event);
    }
  }
  // The cast goes through `unknown` because the class covers only part of the real interface;
  // members not declared above are undefined at run time though the type lists them.
  return FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
}
