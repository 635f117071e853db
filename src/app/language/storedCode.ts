// The stored language code, kept across starts in local storage. Storage that cannot be
// read or written (private mode, a full quota) behaves as if nothing were stored.
import { readStored, writeStored } from "../shell/localStore";

export const LANGUAGE_KEY = "global.controller.Language.current";

/** The stored code as text, or undefined when none is stored or storage cannot be read. */
export function readStoredCode(): string | undefined {
  return readStored(LANGUAGE_KEY) ?? undefined;
}

export function storeCode(code: string): void {
  // A refused write still reloads; the new page then starts in the language stored before.
  writeStored(LANGUAGE_KEY, code);
}
