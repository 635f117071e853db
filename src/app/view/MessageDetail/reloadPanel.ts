// The reload of a message whose body the native side failed to load: a panel with one button
// under the detail, while that message is shown. The button covers the screen with a load mask
// until the native side answers; a failure says so, and the button stays for another try.
import { Button, Container, LoadMask } from "../../../platform/framework";
import { nativeAlert, plugin } from "../../../platform/bridge";
import type { MessageRecord } from "../../model/Message";
import { CONTENT_ID } from "./detailMarkup";

const RELOAD_PANEL_CLS = "app-view-PushInbox-Panel-Messages-reload";

const isFailed = (message: MessageRecord): boolean => message.failed === true || message.failed === "true";

function reloadMessage(id: MessageRecord["id"]): void {
  const facade = plugin("ApplicationFacade");
  // Without a message store no answer would come to lift the mask.
  if (!facade) return;
  const mask = new LoadMask({ message: "Refreshing message..." });
  mask.show();
  facade.reload(
    () => {
      mask.destroy();
      app.messageDetails?.updateScrollSize(CONTENT_ID);
    },
    () => {
      mask.destroy();
      nativeAlert("Please try later.", undefined, "Update failed", "OK");
    },
    id,
  );
}

/** Takes the reload panel of the message shown before away, and adds one for a failed message. */
export function showReloadPanel(screen: Container, message: MessageRecord): void {
  screen.getItems().filter((item) => item.hasCls(RELOAD_PANEL_CLS)).forEach((item) => screen.remove(item, true));
  if (!isFailed(message)) return;
  const button = new Button({ text: "Reload Message", cls: "reloadButton", handler: () => reloadMessage(message.id) });
  screen.add(new Container({ cls: RELOAD_PANEL_CLS, layout: { type: "vbox", align: "stretch" }, items: [button] }));
}
