// Checks of a logged request's pairs and form, for tests to call. Each throws a
// RequestCheckError that shows what was sent; none depends on a test framework.
import type { QueryPair } from "./queryPairs";
import type { LoggedRequest } from "./requestLog";

export class RequestCheckError extends Error {
  override name = "RequestCheckError";
}

/** The device tail's keys, without the optional `event`. */
export const DEVICE_TAIL_KEYS = ["acid", "latitude", "longitude", "timestamp", "timezone", "platform"] as const;

/** The value sent under a key: null for a bare item, undefined when the key is absent. */
export function pairValue(entry: LoggedRequest, key: string): string | null | undefined {
  return entry.pairs.find((pair) => pair.key === key)?.value;
}

/** The pairs exactly these keys, in this order, each once. */
export function expectPairKeys(entry: LoggedRequest | undefined, keys: readonly string[]): void {
  const sent = received(entry).pairs.map((pair) => pair.key);
  if (sent.join("\n") !== keys.join("\n")) {
    throw new RequestCheckError(`${label(entry)}: pairs expected as [${keys.join(", ")}], sent [${sent.join(", ")}]`);
  }
}

/**
 * The time stamp pair (`timestamp`, or `date` for the push-back request) holds digits only
 * and is followed at once by `timezone` with a sign and four digits.
 */
export function expectTimeStamp(entry: LoggedRequest | undefined, key = "timestamp"): void {
  const pairs = received(entry).pairs;
  const at = pairs.findIndex((pair) => pair.key === key);
  if (at < 0) throw new RequestCheckError(`${label(entry)}: no "${key}" pair`);
  const stamp = pairs[at].value;
  if (stamp === null || !/^\d+$/.test(stamp)) throw new RequestCheckError(`${label(entry)}: "${key}" is not milliseconds: ${show(pairs[at])}`);
  const zone = pairs[at + 1];
  if (!zone || zone.key !== "timezone") throw new RequestCheckError(`${label(entry)}: "${key}" is not followed at once by "timezone"`);
  if (zone.value === null || !/^[+-]\d{4}$/.test(zone.value)) {
    throw new RequestCheckError(`${label(entry)}: timezone is not a sign and four digits: ${show(zone)}`);
  }
}

/** A form body (application/x-www-form-urlencoded) whose fields are these keys, in order. */
export function expectFormKeys(entry: LoggedRequest | undefined, keys: readonly string[]): void {
  const request = received(entry);
  if (!/^application\/x-www-form-urlencoded\b/i.test(request.contentType ?? "")) {
    throw new RequestCheckError(`${label(entry)}: not a form body (content type ${request.contentType ?? "none"})`);
  }
  const sent = request.form.map((field) => field.key);
  if (sent.join("\n") !== keys.join("\n")) {
    throw new RequestCheckError(`${label(entry)}: form fields expected as [${keys.join(", ")}], sent [${sent.join(", ")}]`);
  }
}

function received(entry: LoggedRequest | undefined): LoggedRequest {
  if (!entry) throw new RequestCheckError("no such request was received");
  return entry;
}

function label(entry: LoggedRequest | undefined): string {
  return entry?.action ?? entry?.path ?? "request";
}

function show(pair: QueryPair): string {
  return JSON.stringify(pair.raw);
}
