// A text that is really there. A setting a build leaves out reads as unset, and the native
// side may pass nothing: unset, null and the empty text all count as no value, which
// callers leave out rather than send or store as text.
export function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== "";
}
