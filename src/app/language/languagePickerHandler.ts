// The language choice behind the Language button, the language tab and the description
// screens. The choice (languagePicker.ts, with the native and the framework picker) comes
// with the screens bundle and installs itself here; the handler waits for that bundle.
import { whenScreensLoaded } from "../deferredScreens";
import { log } from "../log";

let openPicker: (() => void) | undefined;

export function installLanguagePicker(open: () => void): void {
  openPicker = open;
}

export function languagePickerHandler(): void {
  whenScreensLoaded(() => {
    if (openPicker) openPicker();
    else log("language picker: not loaded");
  });
}

export function installLanguagePickerHandler(): void {
  app.languagePickerHandler = languagePickerHandler;
}
