// Values from outside (the native side, the server, storage) turned into text. String() throws
// for a few values: a list nested thousands deep overflows the stack, an object without a
// prototype has no conversion, nor has one whose toString throws. A value that cannot be text
// is no text.

/** The value as String() writes it, or "" when it cannot be written. Never throws. */
export function toText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return String(value);
  } catch {
    return "";
  }
}
