// The inbox's message types: the selected type (`selectedInboxIndex` of app, unset meaning
// coupons), the filter on it, and the type filter bar's three buttons, left to right.
import { getViewport, toText, type Store } from "../../../platform/framework";
import type { MessageType } from "../../model/Message";

export interface TypeButton {
  cls: string;
  preaction: string;
  type: MessageType;
  /** Put into the top class-list snapshot in place of the inbox look there. */
  snapshotClass: string;
}

/** The skin hides the first; the user sees messages ("offers") and coupons ("friends"). */
export const TYPE_BUTTONS: readonly TypeButton[] = [
  { cls: "allmsg", preaction: "inboxAllmsg", type: "2", snapshotClass: "app-view-PushInbox-Panel-friends" },
  { cls: "offers", preaction: "inboxOffers", type: "0", snapshotClass: "app-view-PushInbox-Panel-message" },
  { cls: "friends", preaction: "inboxFriends", type: "1", snapshotClass: "app-view-PushInbox-Panel-coupon" },
];

export const INBOX_CLASS_PREFIX = "app-view-PushInbox-Panel-";

/** The inbox looks of the root container that a new listing takes off. */
const TYPE_CLASSES = ["app-view-PushInbox-Panel-coupon", "app-view-PushInbox-Panel-message", "app-view-PushInbox-Panel-friends"];

export function selectedType(): MessageType {
  const selected = app.selectedInboxIndex;
  return selected === "0" || selected === "2" ? selected : "1";
}

/** The filter bar's button for a type. */
export function typeButtonIndex(type: MessageType): number {
  return TYPE_BUTTONS.findIndex((button) => button.type === type);
}

/** Lists only the records of the type; types compare as text, so the number 1 is a coupon. */
export function filterByType(store: Store, type: MessageType): void {
  store.clearFilter();
  store.filter((record) => toText(record.get("type")) === type);
}

export function removeTypeClasses(): void {
  getViewport().removeCls(TYPE_CLASSES);
}
