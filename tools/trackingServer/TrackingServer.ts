// The stand-in tracking server's state: the answers tests scripted, and the request log.
import { ACTIONS } from "./actions";
import { corsHeaders } from "./cors";
import { requestFromUrl, type TrackingAnswer, type TrackingRequest } from "./exchange";
import { RequestLog, type LoggedRequest } from "./requestLog";
import { routeRequest } from "./router";
import type { FileSource } from "./skinFiles";
import { isVariant, type Variant } from "./variants";

/** Scripts every action at once. */
export const EVERY_ACTION = "*";

export class TrackingServer {
  readonly log: RequestLog;
  private readonly lasting = new Map<string, Variant>();
  private readonly queued = new Map<string, Variant[]>();

  private readonly onLogged?: (entry: LoggedRequest) => void;
  private readonly files?: FileSource;
  private readonly desktopOrigins = new Set<string>();

  /**
   * `onLogged` hears of every request once it is logged; `files` serves the skin's files
   * (skinFiles); `logLimit` keeps only the last that many requests in the log, and
   * `logBytes` only the last that fit in that many bytes.
   */
  constructor(options: { onLogged?: (entry: LoggedRequest) => void; files?: FileSource; logLimit?: number; logBytes?: number } = {}) {
    this.log = new RequestLog([], { entries: options.logLimit, bytes: options.logBytes });
    this.onLogged = options.onLogged;
    this.files = options.files;
  }

  /**
   * Answers cross-origin requests from these origins (a local desktop page's, which has no
   * native side to send its requests): see cors.ts.
   */
  allowDesktopOrigins(origins: Iterable<string>): void {
    for (const origin of origins) this.desktopOrigins.add(origin);
  }

  /** Answers every later request for the action (or EVERY_ACTION) so, until reset. */
  script(action: string, variant: Variant): void {
    this.lasting.set(checkedAction(action), checkedVariant(variant));
  }

  /** Answers the next request for the action so; queued ones go before `script`'s. */
  scriptOnce(action: string, variant: Variant): void {
    const queue = this.queued.get(checkedAction(action)) ?? [];
    queue.push(checkedVariant(variant));
    this.queued.set(action, queue);
  }

  /** Back to the default answers, with an empty log. */
  reset(): void {
    this.lasting.clear();
    this.queued.clear();
    this.log.clear();
  }

  handle(request: TrackingRequest): TrackingAnswer {
    const { answer, entry } = routeRequest(request, (action) => this.pick(action), this.files, this.desktopOrigins);
    this.record(entry);
    return answer;
  }

  /** Logs a request that could not be read at all (no routing) and gives its error answer. */
  refuse(request: TrackingRequest, status: number, error: string): TrackingAnswer {
    this.record({
      method: request.method,
      scheme: request.scheme,
      host: request.host,
      path: request.path,
      query: request.query,
      action: null,
      segments: [],
      pairs: [],
      form: [],
      contentType: request.headers?.["content-type"],
      status,
      answered: "refused",
      error,
    });
    return { status, headers: { ...corsHeaders(request, this.desktopOrigins), "content-type": "text/plain; charset=utf-8" }, body: error, delayMs: 0, drop: false };
  }

  /** The same as handle, for a whole address as the app writes it. */
  handleUrl(method: string, url: string, extra?: Parameters<typeof requestFromUrl>[2]): TrackingAnswer {
    return this.handle(requestFromUrl(method, url, extra));
  }

  /**
   * Where a GET of the address would be redirected, as handle would answer it now, but
   * neither logged nor using up a scripted answer; undefined where it is no redirect.
   */
  redirectOf(url: string): string | undefined {
    const { answer } = routeRequest(requestFromUrl("GET", url), (action) => this.pick(action, { keep: true }), this.files, this.desktopOrigins);
    return answer.status >= 300 && answer.status < 400 ? answer.headers.location : undefined;
  }

  private record(entry: Omit<LoggedRequest, "seq">): void {
    const logged = this.log.add(entry);
    this.onLogged?.(logged);
  }

  private pick(action: string, { keep = false } = {}): Variant {
    for (const name of [action, EVERY_ACTION]) {
      const queue = this.queued.get(name);
      const next = keep ? queue?.[0] : queue?.shift();
      if (next !== undefined) return next;
    }
    return this.lasting.get(action) ?? this.lasting.get(EVERY_ACTION) ?? "default";
  }
}

function checkedAction(action: string): string {
  if (action !== EVERY_ACTION && !Object.prototype.hasOwnProperty.call(ACTIONS, action)) {
    throw new Error(`the tracking server has no action "${action}"`);
  }
  return action;
}

function checkedVariant(variant: Variant): Variant {
  if (!isVariant(variant)) throw new Error(`not an answer variant: ${JSON.stringify(variant)}`);
  return variant;
}
