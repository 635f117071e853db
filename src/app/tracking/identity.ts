// The installation's identity on the tracking server (the ACID), its device id and its push
// token, in memory on app and in local storage. In memory the ACID is unset (undefined), not
// found (null: looked up in storage while storage held none) or held. A storage that cannot be
// read (disabled, or refused to the page) counts as holding nothing; one that cannot be written
// keeps the ACID in memory only. A device id or push token longer than any real one is never
// kept nor sent: it would make every registration address too long to be answered.
import { log } from "../log";
import { readStored, writeStored } from "../shell/localStore";

const ACID_KEY = "ACID";
const DEVICE_ID_KEY = "deviceId";
const DEVICE_TOKEN_KEY = "deviceToken";

/** Far above any real device id or push token (these are a few hundred characters at most). */
const NATIVE_ID_MAX_LENGTH = 4096;

/** Whether a device id or push token is short enough to keep; a longer one writes `refusal`, a fixed line. */
export function withinNativeIdBound(text: string, refusal: string): boolean {
  if (text.length <= NATIVE_ID_MAX_LENGTH) return true;
  log(refusal);
  return false;
}

/** The stored device id, or undefined when none is stored or the stored one is too long. */
export function storedDeviceId(): string | undefined {
  const id = readStored(DEVICE_ID_KEY);
  return id !== null && withinNativeIdBound(id, "deviceId: stored id too long, not used") ? id : undefined;
}

export function storeDeviceId(id: string): void {
  writeStored(DEVICE_ID_KEY, id);
}

/** The stored ACID, or null when none is stored. */
export function storedAcid(): string | null {
  return readStored(ACID_KEY);
}

export function storeAcid(acid: string | number): void {
  if (!writeStored(ACID_KEY, String(acid))) log("ACID: could not be stored");
}

/** The push token the start page stored, or null when none is stored or the stored one is too long. */
export function storedDeviceToken(): string | null {
  const token = readStored(DEVICE_TOKEN_KEY);
  return token !== null && withinNativeIdBound(token, "deviceToken: stored token too long, not used") ? token : null;
}

export function storeDeviceToken(token: string): void {
  writeStored(DEVICE_TOKEN_KEY, token);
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
