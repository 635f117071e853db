// A native dialog (the dialogs plug-in's alert, confirm and prompt) as a card with its title,
// message, the prompt's text field and its buttons, numbered from 1 as the plug-in answers.
import type { DialogAnswer, DialogRecord } from "../../../test/support/fakeNative";
import { button, el } from "./dom";
import type { OverlayLayer } from "./overlayLayer";

export function showDialog(layer: OverlayLayer, dialog: DialogRecord, answer: (answer: DialogAnswer) => void): void {
  const input = dialog.kind === "prompt" ? el("input", { class: "preview-dialog-input", attrs: { type: "text", value: dialog.defaultText ?? "" } }) : null;
  const buttons = el("div", { class: "preview-dialog-buttons" });
  const overlay = layer.open(
    "dialog",
    `dialog-${dialog.kind}`,
    dialog.title ? el("h2", { class: "preview-dialog-title", text: dialog.title }) : null,
    dialog.message ? el("p", { class: "preview-dialog-message", text: dialog.message }) : null,
    input,
    buttons,
  );
  dialog.buttons.forEach((label, at) =>
    buttons.append(
      button(label, () => {
        overlay.close();
        answer(input ? { button: at + 1, input: input.value } : at + 1);
      }, "preview-dialog-button"),
    ),
  );
  input?.focus();
}
