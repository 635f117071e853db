// The location list: the clinics of `coordinates` in the setting `offices`, in the order of
// the last answer, with the members the app adds to them.
import { toText } from "../../platform/framework/data/toText";
import type { LocationRecord } from "../settings";

/** A record's field as text: none for an unset one, and none for one that cannot be text. */
export const fieldText = (value: unknown): string => (value === undefined || value === null ? "" : toText(value));

/** The list, or undefined when the settings hold none. */
export function locationList(): LocationRecord[] | undefined {
  const list = app.offices?.coordinates;
  return Array.isArray(list) ? list : undefined;
}

/** The record at a list position; undefined when the list has none there (replaced meanwhile). */
export function recordAt(position: unknown): LocationRecord | undefined {
  const list = locationList();
  if (!list || typeof position !== "number" || !Number.isInteger(position)) return undefined;
  const record = list[position];
  return typeof record === "object" && record !== null ? record : undefined;
}

/** Writes a single blank into a missing phone number or mail address, as the screen shows it. */
export function blankMissingContacts(record: LocationRecord): void {
  for (const field of ["telephone", "mobile", "email"] as const) {
    if (record[field] === undefined || record[field] === null) record[field] = " ";
  }
}

/** Where the record at `pinIndex` of `map` in `behavior` is read by the pin information's buttons. */
export function storePinIndex(position: number): void {
  const behavior = (app.behavior ??= {} as typeof app.behavior);
  (behavior.map ??= {}).pinIndex = position;
}

export function shownRecord(): LocationRecord | undefined {
  return recordAt(app.behavior?.map?.pinIndex);
}
