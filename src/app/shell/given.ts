// A value that is really there. A setting a build leaves out reads as unset, and the native
// side may pass nothing: unset, null and the empty text all count as no value, which
// callers leave out rather than send, store or show.
export function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== "";
}
