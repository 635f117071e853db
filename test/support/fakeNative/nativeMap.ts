// The native map as the fake plays it: the pins come as one JSON text, and a tap on a pin's
// button evaluates the callback text of the options last shown with the pin's index.
import { runCallbackText } from "./callbackText";
import type { RecordedCommand } from "./types";

export const MAP_SERVICE = "MapKit";

const lastOf = (commands: RecordedCommand[], action: string) => commands.filter((c) => c.service === MAP_SERVICE && c.action === action).pop();

/** The pins of the last "addMapPins", read from their JSON text; undefined before any. */
export function mapPins(commands: RecordedCommand[]): unknown[] | undefined {
  const text = lastOf(commands, "addMapPins")?.args[0];
  if (typeof text !== "string") return undefined;
  return JSON.parse(text);
}

/** Runs the shown map's `buttonCallback` with the index; false when no map was shown or nothing ran. */
export function tapPin(commands: RecordedCommand[], index: number): boolean {
  const options = lastOf(commands, "showMap")?.args[0] as { buttonCallback?: unknown } | undefined;
  if (typeof options?.buttonCallback !== "string") return false;
  return runCallbackText(options.buttonCallback, index);
}
