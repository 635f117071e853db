// The controller `Language`: which text table is current, and switching it. A switch
// stores the code and reloads the platform's start page, so the whole app starts again
// with the new table; no screen changes its texts in place.
import { define } from "../../platform/framework/ClassRegistry";
import { loadStartPage } from "../language/startPage";
import { readStoredCode, storeCode } from "../language/storedCode";
import { languageTable } from "../language/languageTable";

const DEFAULT_LANGUAGE = "en";

/**
 * How long a switch waits for its report to go out before it reloads anyway: the report
 * must leave before the page is replaced, and the user must not wait for a slow server.
 */
export const REPORT_WAIT_MS = 1500;

/** Sends a report and calls `sent` once it has gone out (answered or failed). */
export type SwitchReport = (sent: () => void) => void;

export class Language {
  /** Makes the current language's table the current table; any unknown code gives English. */
  load(): void {
    const content = app.content;
    const table = languageTable(content, this.getCurrent()) ?? languageTable(content, DEFAULT_LANGUAGE);
    if (table) content.text = table;
  }

  /** The stored code as it is (even an empty text), or "en" when none is stored. */
  getCurrent(): string {
    return readStoredCode() ?? DEFAULT_LANGUAGE;
  }

  /**
   * Stores the code and reloads the start page; a missing value changes nothing. With a
   * report, the reload waits until the report has gone out, at most `REPORT_WAIT_MS`.
   */
  setCurrent(value: unknown, report?: SwitchReport): void {
    if (value === undefined || value === null) return;
    storeCode(String(value));
    if (!report) {
      loadStartPage();
      return;
    }
    let reloaded = false;
    const reload = () => {
      if (reloaded) return;
      reloaded = true;
      clearTimeout(cap);
      loadStartPage();
    };
    // The cap also covers a report that throws or never answers.
    const cap = setTimeout(reload, REPORT_WAIT_MS);
    report(reload);
  }
}

define("app.controller.Language", () => Language);
