// The native slot picker: a published plug-in whose script half this app carries itself,
// one command per operation (installed as `plugins.pickerView` while a bridge is present;
// absent on a desktop, where callers fall back to the framework's picker).
//
//   pickerView.create(title, slots, answer) -> service "PickerView", action "create",
//   [title, slots]; the success callback is `answer`, called once when the picker closes.
import { doNothing, exec, registerPlugin } from "../../platform/bridge";

export const SLOT_PICKER_SERVICE = "PickerView";

export interface SlotPickerEntry {
  text: string;
  value: unknown;
}

export interface SlotPickerSlot {
  name: string;
  /** The value selected when the picker opens. */
  value: unknown;
  data: SlotPickerEntry[];
}

/**
 * Done: the selected values, one per slot, and the button's index (0 or more).
 * Cancel: no values and a negative index.
 */
export interface SlotPickerAnswer {
  values?: unknown[];
  buttonIndex?: number;
}

export interface NativeSlotPicker {
  create(title: string | undefined, slots: SlotPickerSlot[], answer: (answer: SlotPickerAnswer | undefined) => void): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    pickerView: NativeSlotPicker;
  }
}

/** The first slot's selected value; undefined after Cancel or for an answer without values. */
export function firstSelectedValue(answer: SlotPickerAnswer | undefined): unknown {
  const values = answer?.values;
  return Array.isArray(values) ? values[0] : undefined;
}

registerPlugin("pickerView", () => ({
  create: (title: string | undefined, slots: SlotPickerSlot[], answer: (answer: SlotPickerAnswer | undefined) => void) =>
    exec(SLOT_PICKER_SERVICE, "create", [title, slots], answer, doNothing),
}));
