// A composer value that is really there: a setting a build leaves out reads as unset,
// and an unset or empty value is left out of the command rather than sent as text.
export function given(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== "";
}
