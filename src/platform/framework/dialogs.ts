// The framework's own alert and confirm dialogs (for desktop runs, where native dialogs are
// missing). Texts are shown as text. Each dialog is removed once answered.
import { MessageBox, type MessageBoxButton } from "./MessageBox";

function open(title: string, message: string, buttons: MessageBoxButton[], callback?: (buttonId: string) => void): MessageBox {
  const box: MessageBox = new MessageBox({
    title,
    text: message,
    buttons,
    callback: (buttonId) => {
      box.destroy();
      callback?.(buttonId);
    },
  });
  box.element.classList.add("x-dialog");
  return box.show();
}

/** Shows a message with one "OK" button; the callback gets "ok". */
export function alert(title: string, message: string, callback?: (buttonId: string) => void): MessageBox {
  return open(title, message, [{ text: "OK", itemId: "ok" }], callback);
}

/** Asks a question with "No" and "Yes"; the callback gets "no" or "yes". */
export function confirm(title: string, message: string, callback?: (buttonId: string) => void): MessageBox {
  return open(title, message, [{ text: "No", itemId: "no" }, { text: "Yes", itemId: "yes" }], callback);
}
