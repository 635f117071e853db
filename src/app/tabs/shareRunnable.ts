// The share-or-contact chooser of the message and mail tabs: the iOS action sheet where the
// page has it, the native confirm dialog otherwise. It runs one of its two steps, or none.
import { nativeConfirm, plugin } from "../../platform/bridge";
import type {} from "./nativeActionSheet";

const CHOOSER_TITLE = "Choose Share Option";

type Step = () => void;

export function shareRunnable(shareWithFriend: Step, contactCompany: Step): void {
  const texts = app.content.text.generic;
  const labels = [texts.actionLabelShareFriend, texts.actionLabelContactUs];
  const sheet = plugin("actionSheet");
  if (sheet) {
    // Sheet buttons count from 0; the cancel button and a dismissal run nothing.
    sheet.create({ items: [...labels, "Cancel"], cancelButtonIndex: labels.length }, (index) => {
      if (index === 0) shareWithFriend();
      else if (index === 1) contactCompany();
    });
    return;
  }
  // Dialog buttons count from 1.
  nativeConfirm(
    "",
    (button) => {
      if (button === 1) shareWithFriend();
      else if (button === 2) contactCompany();
    },
    CHOOSER_TITLE,
    labels,
  );
}
