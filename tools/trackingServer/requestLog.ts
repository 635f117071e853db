// The ordered log of every request the tracking server received, malformed ones included.
import { Buffer } from "node:buffer";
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

/** How much a log keeps: the last `entries` requests, and of those the last that fit in `bytes`. */
export interface RequestLogLimits {
  entries?: number;
  bytes?: number;
}

/** What an entry weighs in the log: its text as JSON, in UTF-8 bytes (its query, pairs and form each count). */
function weight(entry: LoggedRequest): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

export class RequestLog {
  private received: number;
  private readonly entryLimit: number;
  private readonly byteLimit: number;
  /** The weight of each entry, in the entries' order, while a byte limit is set. */
  private readonly weights: number[] = [];
  private weightTotal = 0;

  /**
   * Limits keep only the newest requests (a long desktop run would otherwise grow the log,
   * and the process, for ever: a form post or a query can be tens of kilobytes); the newest
   * request always stays. Without limits every entry stays, as tests read the whole log.
   */
  constructor(
    readonly entries: LoggedRequest[] = [],
    limits: RequestLogLimits = {},
  ) {
    this.received = entries.length;
    this.entryLimit = limits.entries ?? Infinity;
    this.byteLimit = limits.bytes ?? Infinity;
    if (this.byteLimit !== Infinity) for (const entry of entries) this.weigh(entry);
    this.trim();
  }

  add(entry: Omit<LoggedRequest, "seq">): LoggedRequest {
    const logged = { seq: ++this.received, ...entry };
    this.entries.push(logged);
    if (this.byteLimit !== Infinity) this.weigh(logged);
    this.trim();
    return logged;
  }

  private weigh(entry: LoggedRequest): void {
    const bytes = weight(entry);
    this.weights.push(bytes);
    this.weightTotal += bytes;
  }

  /** Drops the oldest entries over either limit, never the newest. */
  private trim(): void {
    let drop = Math.max(0, this.entries.length - this.entryLimit);
    if (this.byteLimit !== Infinity) {
      let total = this.weightTotal;
      for (let index = 0; index < drop; index++) total -= this.weights[index];
      while (total > this.byteLimit && drop < this.entries.length - 1) total -= this.weights[drop++];
      this.weights.splice(0, drop);
      this.weightTotal = total;
    }
    if (drop > 0) this.entries.splice(0, drop);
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
    this.weights.length = 0;
    this.weightTotal = 0;
    this.received = 0;
  }
}
