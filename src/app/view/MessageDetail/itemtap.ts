// A tap on an inbox item opens the message in the message detail screen (made at the first
// tap, reused after): the type looks of the root container, the measurements, the coupon
// component's current message, an activated coupon's value, the reload and bottom bars,
// then the message is marked read and the inbox list under the detail refreshed.
import { create, getViewport, type List } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import { UPDATE_MESSAGES_CALLBACK } from "../../../ext/ApplicationFacade";
import type { MessageRecord } from "../../model/Message";
import { selectedType } from "../PushInbox/messageTypes";
import { INBOX_PANEL_CLASS, type InboxPanel } from "../PushInbox/Panel";
import { addBottomPanelOnce } from "./bottomPanel";
import { CONTENT_ID, detailElements, displayKind } from "./detailMarkup";
import { DETAIL_PANEL_CLASS, type MessageDetailPanel } from "./Panel";
import { showReloadPanel } from "./reloadPanel";
import { revealActivatedCoupon } from "./revealCoupon";

const ALL_MESSAGES_LOOK = "app-view-PushInbox-Panel-all-message";

/** The detail's look by the selected type; a coupon also asks for its remaining count. */
function applyTypeLook(): void {
  const type = selectedType();
  if (type === "2") return;
  const viewport = getViewport();
  viewport.removeCls(ALL_MESSAGES_LOOK);
  viewport.addCls(type === "0" ? "app-view-PushInbox-Panel-message" : "app-view-PushInbox-Panel-coupon");
  if (type === "1" && typeof app.coupon?.updateRemainingCount === "function") app.coupon.updateRemainingCount();
}

function detailScreen(): InboxPanel {
  if (!app.messageDetailsPanel) {
    app.messageDetails = create<MessageDetailPanel>(DETAIL_PANEL_CLASS);
    app.messageDetailsPanel = create<InboxPanel>(INBOX_PANEL_CLASS, { items: [app.messageDetails] });
  }
  return app.messageDetailsPanel;
}

/** The inbox list's item tap listener; it uses the list and the index only. */
export function itemtap(view: List, index: number, _item?: unknown, _e?: unknown): void {
  applyTypeLook();
  const record = view?.getStore?.()?.getAt(index);
  if (!record) return;
  const message = record.raw as unknown as MessageRecord;
  const facade = plugin("ApplicationFacade");
  facade?.measure("simpleClick", message.id);
  const screen = detailScreen();
  const panel: MessageDetailPanel = app.messageDetails;
  if (app.coupon) app.coupon.id = message.id;
  panel.setContent(detailElements(message));
  panel.updateScrollSize(CONTENT_ID);
  app.navigationView.push(screen);
  revealActivatedCoupon(panel, message.actionData);
  facade?.measure(displayKind(message.content), message.id);
  showReloadPanel(screen, message);
  addBottomPanelOnce(screen);
  facade?.markRead({ id: message.id });
  facade?.loadMessages({ callback: UPDATE_MESSAGES_CALLBACK });
}
