// The language choice itself (see languagePickerHandler.ts): the native slot picker where
// the page has it, the framework picker otherwise. Comes with the screens bundle.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import { getViewport } from "../../platform/framework/Viewport";
import { log } from "../log";
import { createInSlot } from "../shell/createInSlot";
import { firstSelectedValue } from "../shell/nativeSlotPicker";
import type { Language } from "../controller/Language";
import "../controller/Language";
import "../controller/APITracker";
import { LANGUAGE_SLOT } from "../view/Localization/languageSlot";
import { installLanguagePicker } from "./languagePickerHandler";

/** The native picker opens on English whatever the current language. */
const NATIVE_PICKER_START = "en";

function openLanguagePicker(): void {
  const nativePicker = plugin("pickerView");
  if (!nativePicker) {
    log("web picker action");
    const picker = createInSlot("app.languagePicker", "app.view.Localization.Picker");
    getViewport().add(picker);
    picker.show();
    return;
  }
  const title = app.content?.text?.localization?.picker?.title;
  const slot = { name: LANGUAGE_SLOT, value: NATIVE_PICKER_START, data: app.languages ?? [] };
  nativePicker.create(title, [slot], (answer) => {
    const code = firstSelectedValue(answer);
    // Cancel gives no code: nothing is stored, nothing reloads, nothing is reported.
    if (code === undefined || code === null) return;
    // The report goes out before the page is replaced, so the reload waits for it.
    create<Language>("app.controller.Language").setCurrent(code, (sent) =>
      create("app.controller.APITracker").trackEvent(`language&currentLang=${String(code)}`, sent),
    );
  });
}

installLanguagePicker(openLanguagePicker);
