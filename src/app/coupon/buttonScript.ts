// The script text of a coupon dialog's button. It runs only when whoever opened the dialog
// may run server scripts; a refused or failing script leaves one diagnostics line.
import { log } from "../log";
import { runServerScript } from "../tracking/serverScript";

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
