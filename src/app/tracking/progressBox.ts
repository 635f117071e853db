// The one progress box the app shows while it waits for the tracking server, held in the
// slot messageBox of app. A hide empties the slot only 100 ms later, so a show within those
// 100 ms finds the slot taken and shows nothing. Other screens may put a box of their own in
// the slot; these rules apply to whatever box it holds.
import { MessageBox } from "../../platform/framework/MessageBox";

const REMOVAL_DELAY = 100;

export function showProgressBox(): void {
  if (app.messageBox) return;
  const box = new MessageBox({ cls: "messageBoxClass", html: app.content?.text?.pushBack?.panel?.alertProgressHtml ?? "" });
  app.messageBox = box;
  box.show();
}

export function hideProgressBox(): void {
  const box = app.messageBox;
  if (!box) return;
  box.hide();
  setTimeout(() => {
    const held = app.messageBox;
    if (!held) return;
    // Destroying takes the box out of the root container too.
    held.destroy();
    app.messageBox = undefined;
  }, REMOVAL_DELAY);
}
