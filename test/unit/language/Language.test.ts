/*
 * Checks how the language controller turns the code in localStorage into the current text table,
 * and how a switch stores a new code and then reloads the start page. A stored code has to be in
 * place before load() runs, since load() is what points content.text at a table. Switches are
 * judged by the calls to a mocked loadStartPage, so no page is really loaded. Where a report has
 * to go out first, a fake clock measures the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadBarePage, ENGLISH, SETTINGS, SPANISH } from "../skin/barePage";
import { create } from "../../../src/platform/framework/ClassRegistry";
import { LANGUAGE_KEY } from "../../../src/app/language/storedCode";
import { REPORT_WAIT_MS, type Language } from "../../../src/app/controller/Language";
import { loadStartPage } from "../../../src/app/language/startPage";

// Vitest hoists this call above the imports, so the controller gets the mock as well.
vi.mock("../../../src/app/language/startPage", () => ({ loadStartPage: vi.fn(), startPageAddress: vi.fn() }));

const content = () => app.content as any;
const language = () => create<Language>("app.controller.Language");

beforeEach(() => {
  localStorage.clear();
  // The factory makes one mock for the whole file; without this, calls from earlier tests would
  // add to the counts.
  vi.mocked(loadStartPage).mockClear();
  loadBarePage([SETTINGS, ENGLISH, SPANISH]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the current text table", () => {
  // The last four codes are names a plain lookup on the content object would find, though none is
  // a language: "uri" and "text" are its own keys, the other two are inherited. Each must end at
  // English, like the unknown "fr".
  it.each([
    ["nothing stored", undefined, "en"],
    ["English", "en", "en"],
    ["Spanish", "es", "es"],
    ["an unknown code", "fr", "en"],
    ["an empty text", "", "en"],
    ["the address block's name", "uri", "en"],
    ["the current table's own name", "text", "en"],
    ["an object prototype name", "__proto__", "en"],
    ["an inherited member's name", "constructor", "en"],
  ])("%s gives the %s table", (_case, stored, expected) => {
    if (stored !== undefined) localStorage.setItem(LANGUAGE_KEY, stored);
    language().load();
    // toBe compares identity: the current table must be the language's own object, not a copy.
    expect(content().text).toBe(content()[expected].text);
  });

  it("is the table itself, so the Spanish no-connection title is the Spanish one", () => {
    localStorage.setItem(LANGUAGE_KEY, "es");
    language().load();
    expect(app.content.text.generic.alertNoInternet).toBe("Please, connect to Internet to use this feature");
    expect(app.content.text.map.panel.title).toBe("Location");
  });

  it("falls back to English when storage cannot be read", () => {
    // localStorage takes its methods from Storage.prototype, so the spy has to sit there to be
    // reached.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("storage is off");
    });
    expect(language().getCurrent()).toBe("en");
    expect(() => language().load()).not.toThrow();
    expect(content().text).toBe(content().en.text);
  });

  it("reports a stored empty text as the current code, unchanged", () => {
    localStorage.setItem(LANGUAGE_KEY, "");
    expect(language().getCurrent()).toBe("");
  });
});

describe("switching the language", () => {
  it.each([["es"], ["en"], [""]])("stores %j and reloads the start page", (code) => {
    language().setCurrent(code);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe(code);
    expect(loadStartPage).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [null]])("with %s changes nothing and reloads nothing", (value) => {
    localStorage.setItem(LANGUAGE_KEY, "es");
    language().setCurrent(value);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe("es");
    expect(loadStartPage).not.toHaveBeenCalled();
  });

  it("still reloads when storage refuses the write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    language().setCurrent("es");
    expect(loadStartPage).toHaveBeenCalledTimes(1);
  });

  it("with a report, reloads once the report has gone out, and only once", () => {
    vi.useFakeTimers();
    let sent: () => void = () => {};
    // The controller passes its continuation to the report function. The test keeps it in sent, to
    // decide when the report counts as finished.
    language().setCurrent("es", (done) => (sent = done));
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe("es");
    expect(loadStartPage).not.toHaveBeenCalled();
    sent();
    expect(loadStartPage).toHaveBeenCalledTimes(1);
    // A repeated completion and the end of the wait could each trigger another reload; the count
    // must stay at 1.
    sent();
    vi.advanceTimersByTime(REPORT_WAIT_MS);
    expect(loadStartPage).toHaveBeenCalledTimes(1);
  });

  it("with a report that never goes out, reloads after the wait", () => {
    vi.useFakeTimers();
    language().setCurrent("es", () => {});
    // One millisecond short of the wait nothing has happened; the next one brings the reload.
    vi.advanceTimersByTime(REPORT_WAIT_MS - 1);
    expect(loadStartPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loadStartPage).toHaveBeenCalledTimes(1);
  });
});
