// The stored language code, kept across starts in local storage. Storage that cannot be
// read or written (private mode, a full quota) behaves as if nothing were stored.

export const LANGUAGE_KEY = "global.controller.Language.current";

/** The stored code as text, or undefined when none is stored or storage cannot be read. */
export function readStoredCode(): string | undefined {
  try {
    return localStorage.getItem(LANGUAGE_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

export function storeCode(code: string): void {
  try {
    localStorage.setItem(LANGUAGE_KEY, code);
  } catch {
    // The switch still reloads; the new page then starts in the language stored before.
  }
}
