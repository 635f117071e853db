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

/**
 * The progress box over a wait that `end()` ends (true the first time only, so a late answer
 * finds the wait over) or, when nothing has ended it within `timeoutMs`, that `timedOut`
 * ends; the box goes either way.
 */
export function waitWithProgressBox(timeoutMs: number, wait: (end: () => boolean) => void, timedOut: () => void): void {
  let waiting = true;
  const end = () => {
    if (!waiting) return false;
    waiting = false;
    clearTimeout(timer);
    hideProgressBox();
    return true;
  };
  const timer = setTimeout(() => end() && timedOut(), timeoutMs);
  showProgressBox();
  wait(end);
}
