// What the Call tab needs of the phone picker "app.view.Call.Picker" without its code: the
// class and slot names and its shape. The picker itself comes with the screens bundle; the
// tab's action, a tap, waits for it at the pre-action gate.
import type { Picker, PickerConfig } from "../../../platform/framework";

export const CALL_PICKER_CLASS = "app.view.Call.Picker";
export const PHONE_SLOT = "phone";

export interface CallPicker extends Picker {
  /** Called after every choice; the chosen number is the class-wide `value`. */
  delegate?: () => void;
}

export interface CallPickerClass {
  new (config?: Partial<PickerConfig>): CallPicker;
  /** The number chosen last, kept from one picker to the next. */
  value?: unknown;
}
