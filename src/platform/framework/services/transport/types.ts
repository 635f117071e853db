// What the request service hands a transport, and what a transport reports back: once, an
// answer with a status (any status: the service judges it) or no answer at all.

export interface TransportRequest {
  method: "GET" | "POST";
  /** As the caller wrote it; a transport resolves it against the page. */
  url: string;
  headers: Record<string, string>;
  /** Sent form-encoded in the body; a POST without one has an empty body. */
  form?: Record<string, string>;
  /** The service's time-out, in ms: it aborts the request itself when it runs out. */
  timeoutMs: number;
}

export interface TransportAnswer {
  status: number;
  text: string;
  /** The address after redirects; "" where unknown. */
  finalAddress: string;
}

export type TransportOutcome =
  | ({ answered: true } & TransportAnswer)
  | ({ answered: false; reason: "network" | "timeout" } & TransportAnswer);

export interface SentRequest {
  abort(): void;
}

/** Sends the request and reports its outcome later; may throw for a request it cannot send. */
export type Transport = (request: TransportRequest, report: (outcome: TransportOutcome) => void) => SentRequest;
