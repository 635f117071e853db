// Runs a script that the tracking server sent, in the page's own script context (the page
// objects app, global and modules and every page function in reach), with a few extra names.
// Only callers that have judged the answer trusted call this. While such a script runs, an
// alert it hands on (for example through the coupon component) counts as trusted too.
import { log } from "../log";

let depth = 0;

/** Runs the script; an error it raises reaches the caller. */
export function runServerScript(code: string, names: Record<string, unknown> = {}): void {
  const keys = Object.keys(names);
  // A Function body runs in the global scope, so the script sees what page scripts see.
  const script = new Function(...keys, code);
  depth++;
  try {
    script(...keys.map((key) => names[key]));
  } finally {
    depth--;
  }
}

/** Runs app code that a script calls (a control's own action) without the script's trust. */
export function runOutsideServerScript(step: () => void): void {
  const saved = depth;
  depth = 0;
  try {
    step();
  } finally {
    depth = saved;
  }
}

/** True while a trusted server script is running (synchronously). */
export function isRunningServerScript(): boolean {
  return depth > 0;
}

/**
 * Runs the script of a dialog's button. It runs only when whoever opened the dialog may run
 * server scripts; a refused or failing script leaves one diagnostics line naming the dialog.
 */
export function runButtonScript(script: unknown, trusted: boolean, dialog: string): void {
  if (typeof script !== "string" || script === "") return;
  if (!trusted) {
    log(`${dialog}: untrusted, script not run`);
    return;
  }
  try {
    runServerScript(script);
  } catch {
    log(`${dialog}: a button's script failed`);
  }
}
