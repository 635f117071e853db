// The framework phone picker "app.view.Call.Picker", for pages without the native picker
// (desktop): one slot "phone" over the office entries, Done only. Done stores the chosen
// number, also the preselected one, as the class-wide `value` and calls the `delegate` that
// its creator set; hidden, the picker leaves its container and the slot `phonePicker` of app.
import { define, Picker, type PickerConfig, type PickerValues } from "../../../platform/framework";
import { CALL_PICKER_CLASS, PHONE_SLOT, type CallPicker } from "./callPickerNames";

export { CALL_PICKER_CLASS, PHONE_SLOT, type CallPicker, type CallPickerClass } from "./callPickerNames";

define(CALL_PICKER_CLASS, () => {
  // Read once, when the class is first defined: after launch has made a table current.
  const title: string | undefined = app.content?.text?.call?.picker?.title;
  const offices = app.offices?.phoneNumbers ?? [];

  class OfficePhonePicker extends Picker implements CallPicker {
    static value?: unknown;
    delegate?: () => void;

    constructor(config: Partial<PickerConfig> = {}) {
      super({
        id: "app-view-Call-Picker",
        cancelButton: false,
        slots: [{ name: PHONE_SLOT, title, data: offices }],
        ...config,
      });
      this.on("pick", (_picker: unknown, values: PickerValues) => {
        OfficePhonePicker.value = values[PHONE_SLOT];
        this.delegate?.();
      });
      this.on("hide", () => {
        this.parent?.remove(this);
        if (app.phonePicker === this) app.phonePicker = undefined;
      });
    }
  }
  return OfficePhonePicker;
});
