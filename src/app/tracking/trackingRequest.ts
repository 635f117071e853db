// The one place that builds tracking-server addresses and sends tracking-server requests.
//
// Addresses: an address setting, the action name, then "&key=value" pairs in the caller's
// order. Values are written as they are, never encoded: the server reads them raw, and a
// caller may put further pairs inside a value (an event text such as "inbox&couponId=3").
// A value the app does not have is written "undefined"; one looked up in local storage and
// not found (null) is written "null" — exactly what String() gives for both.

export type Pair = readonly [key: string, value: unknown];

export function writeValue(value: unknown): string {
  return String(value);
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
