// Local storage that never throws: a page refused storage (private mode, a full quota)
// reads as holding nothing, and a write it refuses is lost without stopping the caller.

/** The stored text, or null when none is stored or the storage cannot be read. */
export function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores the text; answers false when the storage refused it. */
export function writeStored(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
