// Memory-only stand-in for the phone's protected storage; the plug-in half replaces it at merge.
const held = new Map<string, string>();

export function readProtected(key: string): string | undefined {
  return held.get(key);
}

export function writeProtected(key: string, value: string): void {
  held.set(key, value);
}

export function removeProtected(key: string): void {
  held.delete(key);
}
