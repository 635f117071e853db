// The app's diagnostics: free-text lines on the console, without levels.
// Identities, tokens, addresses and answer bodies never reach these lines: a line about a
// tracking-server request names its action and one of the fixed stages below, nothing else.

export type RequestStage =
  | "sending"
  | "answered"
  | "failed"
  | "timed out"
  | "unreadable answer"
  | "negative answer"
  | "untrusted answer, script not run"
  | "untrusted answer, no coupon made"
  | "untrusted answer, refused"
  | "script failed"
  | "answer handling failed";

/** Writes one diagnostics line. Callers pass texts of their own, never values from outside. */
export function log(line: string): void {
  console.log(line);
}

/** Writes a line about a tracking-server request: its action name and the stage only. */
export function logRequest(action: string, stage: RequestStage): void {
  log(`${action}: ${stage}`);
}
