// What survives a real bridge: values cross as JSON, so undefined list elements become
// null, functions are dropped (null in lists) and undefined stays undefined.
export function jsonRoundTrip<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value));
}
