// Finding a loaded text table by its language code. Each table script adds its entry
// under `content` of app beside the settings' own members (`uri`, `text`), so a code is
// only ever used as a key of the loaded tables, never to reach any other member.
import type { Content, TextTable } from "../settings";

const NOT_LANGUAGES = new Set(["uri", "text"]);

/** The table loaded for the code, or undefined when no table of that code has been loaded. */
export function languageTable(content: Content | undefined, code: string): TextTable | undefined {
  if (!content || NOT_LANGUAGES.has(code) || !Object.prototype.hasOwnProperty.call(content, code)) return undefined;
  const entry = (content as unknown as Record<string, unknown>)[code];
  if (typeof entry !== "object" || entry === null) return undefined;
  const table = (entry as { text?: unknown }).text;
  return typeof table === "object" && table !== null ? (table as TextTable) : undefined;
}
