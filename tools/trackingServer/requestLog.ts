// The ordered log of every request the tracking server received, malformed ones included.
import type { QueryPair } from "./queryPairs";

export interface LoggedRequest {
  /** Position in the log, from 1. */
  seq: number;
  method: string;
  scheme?: "http" | "https";
  host?: string;
  path: string;
  /** The raw query text. */
  query: string;
  /** The action, or null for a request that names none (malformed, preflight). */
  action: string | null;
  /** Path segments after the action (the remaining-count request's tracker identifier). */
  segments: string[];
  /** The pairs after the action item, in the order sent. */
  pairs: QueryPair[];
  /** The fields of a form body, in the order sent. */
  form: QueryPair[];
  contentType?: string;
  status: number;
  /** Which answer went out: "default", a variant's name, "custom", "preflight". */
  answered: string;
  /** Why the request was refused, for a malformed one. */
  error?: string;
}

export class RequestLog {
  private received: number;

  /**
   * `limit` keeps only the last that many entries (a long desktop run would otherwise grow
   * the log for ever); without one every entry stays, as tests read the whole log.
   */
  constructor(
    readonly entries: LoggedRequest[] = [],
    private readonly limit = Infinity,
  ) {
    this.received = entries.length;
  }

  add(entry: Omit<LoggedRequest, "seq">): LoggedRequest {
    const logged = { seq: ++this.received, ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  /** The requests for one action, in order. */
  of(action: string): LoggedRequest[] {
    return this.entries.filter((entry) => entry.action === action);
  }

  /** The last request, or the last one for an action. */
  last(action?: string): LoggedRequest | undefined {
    const entries = action === undefined ? this.entries : this.of(action);
    return entries[entries.length - 1];
  }

  /** The action names in the order received (requests without one left out). */
  actions(): string[] {
    return this.entries.flatMap((entry) => (entry.action === null ? [] : [entry.action]));
  }

  clear(): void {
    this.entries.length = 0;
    this.received = 0;
  }
}
