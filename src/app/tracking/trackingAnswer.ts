// Reading the tracking server's JSON answers. The server writes its success marks (`type`,
// `result`) sometimes as numbers and sometimes as texts; both forms count.

/** The answer as JSON, or undefined when it cannot be read as JSON. */
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The answer when it is a JSON object (not an array, not null), else undefined. */
export function readObject(text: string): Record<string, any> | undefined {
  const value = readJson(text);
  return isRecord(value) ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A mark that says success: 1 or "1". */
export function isMarkedOne(mark: unknown): boolean {
  return mark === 1 || mark === "1";
}

/** A mark that says negative: 0 or "0". */
export function isMarkedZero(mark: unknown): boolean {
  return mark === 0 || mark === "0";
}
