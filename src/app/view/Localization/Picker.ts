// The framework language picker, for pages without the native picker (desktop). Choosing
// a language switches to it; this path reports no tracking event. A picker hidden by a tap
// on its mask stays, hidden, where it was shown; the next opening makes a new one.
import { create, define } from "../../../platform/framework/ClassRegistry";
import { Picker, type PickerConfig, type PickerValues } from "../../../platform/framework/Picker";
import "../../controller/Language";
import { LANGUAGE_SLOT } from "./languageSlot";

export { LANGUAGE_SLOT } from "./languageSlot";

define("app.view.Localization.Picker", () => {
  // Read once, when the class is first defined: after launch has made a table current.
  const title: string | undefined = app.content?.text?.localization?.picker?.title;
  const languages = app.languages ?? [];

  return class LocalizationPicker extends Picker {
    constructor(config: Partial<PickerConfig> = {}) {
      super({
        id: "app-view-Localization-Picker",
        hideOnMaskTap: true,
        cancelButton: false,
        slots: [{ name: LANGUAGE_SLOT, title, data: languages }],
        ...config,
      });
      this.on("pick", (_picker: unknown, values: PickerValues) =>
        create("app.controller.Language").setCurrent(values[LANGUAGE_SLOT]),
      );
    }
  };
});
