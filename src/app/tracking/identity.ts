// The installation's identity on the tracking server (the ACID) and its push token, in memory
// on app and in local storage. In memory the ACID is unset (undefined), not found (null: looked
// up in storage while storage held none) or held. A storage that cannot be read (disabled, or
// refused to the page) counts as holding nothing; one that cannot be written keeps the ACID in
// memory only.
import { log } from "../log";
import { readStored, writeStored } from "../shell/localStore";

const ACID_KEY = "ACID";
const DEVICE_TOKEN_KEY = "deviceToken";

/** The stored ACID, or null when none is stored. */
export function storedAcid(): string | null {
  return readStored(ACID_KEY);
}

export function storeAcid(acid: string | number): void {
  if (!writeStored(ACID_KEY, String(acid))) log("ACID: could not be stored");
}

/** The push token the start page stored, or null when none is stored. */
export function storedDeviceToken(): string | null {
  return readStored(DEVICE_TOKEN_KEY);
}

/** Held means neither unset (undefined) nor looked up and not found (null). */
export function acidHeld(): boolean {
  return app.ACID !== undefined && app.ACID !== null;
}

/** When no ACID is held, the stored one (or null, "not found") is taken and kept in memory. */
export function takeStoredAcidIfNone(): void {
  if (!acidHeld()) app.ACID = storedAcid();
}

/** The ACID of a registration answer: a non-empty text or a number; anything else is none. */
export function answeredAcid(value: unknown): string | number | undefined {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return undefined;
}
