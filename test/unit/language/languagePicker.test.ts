import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadBarePage, ENGLISH, SETTINGS, SPANISH } from "../skin/barePage";
import { useFakeNative } from "../../support/useFakeNative";
import type { FakeNative } from "../../support/fakeNative";
import { create } from "../../../src/platform/framework/ClassRegistry";
import { getViewport } from "../../../src/platform/framework/Viewport";
import type { Picker } from "../../../src/platform/framework/Picker";
import { APITracker } from "../../../src/app/controller/APITracker";
import { REPORT_WAIT_MS, type Language } from "../../../src/app/controller/Language";
import { LANGUAGE_KEY } from "../../../src/app/language/storedCode";
import { loadStartPage, startPageAddress } from "../../../src/app/language/startPage";
import { installLanguagePickerHandler } from "../../../src/app/language/languagePickerHandler";
// The framework picker comes with the screens bundle.
import "../../../src/app/view/Localization/Picker";
import "../../../src/app/language/languagePicker";

vi.mock("../../../src/app/language/startPage", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../src/app/language/startPage")>()),
  loadStartPage: vi.fn(),
}));

const PICKER = "PickerView";
const LANGUAGES = [
  { text: "English", value: "en" },
  { text: "Spanish", value: "es" },
];

let reported: { event: string; sent?: (answered: boolean) => void; reloadedBefore: boolean }[];

function startPage(stored?: string) {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem(LANGUAGE_KEY, stored);
  loadBarePage([SETTINGS, ENGLISH, SPANISH]);
  create<Language>("app.controller.Language").load();
  installLanguagePickerHandler();
  vi.mocked(loadStartPage).mockClear();
  reported = [];
  vi.spyOn(APITracker.prototype, "trackEvent").mockImplementation((event, sent) => {
    reported.push({ event, sent, reloadedBefore: vi.mocked(loadStartPage).mock.calls.length > 0 });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe.each(["iOS", "Android"] as const)("the native language picker on %s", (role) => {
  const native = useFakeNative({ role });

  function chooseInNativePicker(answer: unknown) {
    native().answer(PICKER, "create", { success: answer });
    app.languagePickerHandler();
    vi.advanceTimersByTime(0);
  }

  it("opens on English with the languages offered, even when Spanish is current", () => {
    startPage("es");
    app.languagePickerHandler();
    expect(native().commandsTo(PICKER)).toEqual([
      { service: PICKER, action: "create", args: ["Language", [{ name: "language", value: "en", data: LANGUAGES }]] },
    ]);
  });

  it.each([["another language", "en", "es"], ["the current language again", "es", "es"]])(
    "choosing %s stores it, reports it, then reloads once the report has gone out",
    (_case, stored, chosen) => {
      startPage(stored);
      chooseInNativePicker({ values: [chosen], buttonIndex: 0 });
      expect(localStorage.getItem(LANGUAGE_KEY)).toBe(chosen);
      expect(reported).toEqual([expect.objectContaining({ event: `language&currentLang=${chosen}`, reloadedBefore: false })]);
      expect(loadStartPage).not.toHaveBeenCalled();
      reported[0].sent?.(true);
      expect(loadStartPage).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ["fails", (sent?: (answered: boolean) => void) => sent?.(false)],
    ["never answers", () => vi.advanceTimersByTime(REPORT_WAIT_MS)],
  ])("still reloads when the report %s", (_case, settle) => {
    startPage();
    chooseInNativePicker({ values: ["es"], buttonIndex: 0 });
    settle(reported[0].sent);
    expect(loadStartPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Cancel", { values: [], buttonIndex: -1 }],
    ["an answer without values", undefined],
  ])("%s keeps the stored code, reports nothing and does not reload", (_case, answer) => {
    startPage("es");
    chooseInNativePicker(answer);
    vi.advanceTimersByTime(REPORT_WAIT_MS);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe("es");
    expect(reported).toEqual([]);
    expect(loadStartPage).not.toHaveBeenCalled();
  });
});

describe("the framework language picker in a desktop browser", () => {
  useFakeNative({ role: "desktop" });

  const rows = (picker: Picker) => [...picker.element.querySelectorAll<HTMLElement>(".x-picker-item")];
  const done = (picker: Picker) => picker.element.querySelector<HTMLElement>(".x-picker-done")!.click();

  function openPicker(): Picker {
    app.languagePickerHandler();
    return app.languagePicker;
  }

  it("opens in the root container, titled from the current table, with the languages offered", () => {
    startPage();
    const picker = openPicker();
    expect(console.log).toHaveBeenCalledWith("web picker action");
    expect(picker.element.id).toBe("app-view-Localization-Picker");
    expect(getViewport().getItems()).toContain(picker);
    expect(picker.isHidden()).toBe(false);
    expect(picker.element.querySelector(".x-picker-slot-title")?.textContent).toBe("Language");
    expect(rows(picker).map((row) => row.textContent)).toEqual(["English", "Spanish"]);
    expect(picker.element.querySelector(".x-picker-cancel")).toBeNull();
  });

  it.each([
    ["Spanish", 1, "es"],
    ["the preselected English, unchanged", undefined, "en"],
  ])("Done on %s stores the code and reloads, reporting nothing", (_case, row, code) => {
    startPage();
    const picker = openPicker();
    if (row !== undefined) rows(picker)[row].click();
    done(picker);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe(code);
    expect(loadStartPage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(REPORT_WAIT_MS);
    expect(reported).toEqual([]);
  });

  it("a tap on the mask hides it where it was; the next opening makes a new one", () => {
    startPage("es");
    const first = openPicker();
    first.element.previousElementSibling?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(first.isHidden()).toBe(true);
    expect(getViewport().getItems()).toContain(first);
    const second = openPicker();
    expect(second).not.toBe(first);
    expect(second.isHidden()).toBe(false);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe("es");
    expect(loadStartPage).not.toHaveBeenCalled();
  });
});

describe("the start page a switch reloads", () => {
  describe.each([
    ["Android", "index.Android.html"],
    ["iOS", "index.iOS.html"],
    ["desktop", "index.iOS.html"],
  ] as const)("on %s", (role, page) => {
    useFakeNative({ role });
    it(`is ${page}`, () => expect(startPageAddress()).toBe(page));
  });
});
