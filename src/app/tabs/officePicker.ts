// Choosing an office: the native slot picker over the office entries, preselecting the
// first, where the page has it; for a call, the framework phone picker otherwise.
import { plugin } from "../../platform/bridge";
import { classOf, getViewport } from "../../platform/framework";
import { firstSelectedValue } from "../shell/nativeSlotPicker";
import "../shell/nativeSlotPicker";
import { webViewAddress } from "../shell/webViewAddress";
// The picker class comes with the screens bundle: the Call tab's action waits for it at the gate.
import { CALL_PICKER_CLASS, PHONE_SLOT, type CallPicker, type CallPickerClass } from "../view/Call/callPickerNames";

const chosen = (value: unknown): value is string | number => (typeof value === "string" && value !== "") || typeof value === "number";

/** Hands the number to the phone's dialer. */
function dialOffice(number: string | number): void {
  webViewAddress.load(`tel:${number}`);
}

/**
 * Opens the native picker; `picked` gets the chosen entry's number, and Cancel runs nothing.
 * Without the native picker the command is skipped.
 */
export function pickOfficeNatively(picked: (number: string | number) => void): void {
  const offices = app.offices?.phoneNumbers ?? [];
  const title: string | undefined = app.content?.text?.call?.picker?.title;
  const slot = { name: PHONE_SLOT, value: offices[0]?.value, data: offices };
  plugin("pickerView")?.create(title, [slot], (answer) => {
    const number = firstSelectedValue(answer);
    if (chosen(number)) picked(number);
  });
}

/** The Call tab's office call picker. */
export function callOffice(): void {
  if (plugin("pickerView")) {
    pickOfficeNatively(dialOffice);
    return;
  }
  const picker: CallPicker = app.create("app.phonePicker", CALL_PICKER_CLASS);
  picker.delegate = () => {
    const { value } = classOf(CALL_PICKER_CLASS) as unknown as CallPickerClass;
    if (chosen(value)) dialOffice(value);
  };
  getViewport().add(picker);
}
