// The inbox callback class "app.view.PushInbox.Callback". The native side answers the
// facade's `loadMessages` by running a callback text that makes a new instance and names one
// of its methods, so the class is published at its dotted path as soon as this file loads.
// Instances hold nothing: the inbox lives on app from the first `loadMessages` on.
import { create, defineNow, type RecordData } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import { INBOX_CALLBACK_CLASS } from "../../../ext/ApplicationFacade";
import "../../controller/APITracker";
import type { APITracker } from "../../controller/APITracker";
import { MESSAGES_STORE_CLASS, type Messages } from "../../store/PushInbox/Messages";
import { itemtap } from "../MessageDetail/itemtap";
import { FILTER_PANEL_CLASS } from "./FilterPanel";
import { createNoticePanel, inboxList, showNoticeByList } from "./inboxParts";
import { INBOX_LIST_CLASS, type InboxList } from "./List";
import { filterByType, removeTypeClasses, selectedType } from "./messageTypes";
import { INBOX_PANEL_CLASS, type InboxPanel } from "./Panel";
import { TEST_MESSAGES } from "./testMessages";
import { log } from "../../log";

/**
 * Whether the entry can become a record whose row can be drawn. The record copies the entry's
 * own fields, so an entry whose copy throws (a getter that throws) cannot; a copied one always
 * makes a row, as the row template turns every value into text without throwing, so the rows
 * are built when the list shows them (the first screen of them before the frame, the rest
 * after it). One that cannot is left out, and the others are listed.
 */
function drawable(item: RecordData): boolean {
  try {
    void { ...item };
    return true;
  } catch {
    log("inbox: a message that cannot be shown was left out");
    return false;
  }
}

/** The records of an answer; anything but a list of objects counts as no messages. */
function messageList(data: unknown): RecordData[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is RecordData => item !== null && typeof item === "object" && !Array.isArray(item) && drawable(item));
}

/** The first showing makes the inbox: notice, list and filter bar on one screen, kept on app. */
function buildInbox(): InboxList {
  const list = create<InboxList>(INBOX_LIST_CLASS, { listeners: { itemtap } });
  app.pushInboxFilterPanel = create(FILTER_PANEL_CLASS);
  app.pushInboxPanel = create<InboxPanel>(INBOX_PANEL_CLASS, { items: [createNoticePanel(), list, app.pushInboxFilterPanel] });
  app.pushInboxList = list;
  return list;
}

/** Fills the list's store (a new one at the first showing); a filter in force stays. */
function fillList(list: InboxList, messages: RecordData[]): Messages {
  const store = list.getStore() as Messages | undefined;
  if (store) store.setData(messages);
  else list.setStore(create<Messages>(MESSAGES_STORE_CLASS, { data: messages }));
  return list.getStore() as Messages;
}

/** A coupon activation on the message detail screen finds the inbox under it: nothing to push. */
function pushInboxUnlessStacked(): void {
  const view = app.navigationView;
  const panel = app.pushInboxPanel;
  if (!view || view.getInnerItems().includes(panel)) return;
  view.push(panel);
}

export class InboxCallback {
  /** Builds the inbox the first time, refills it later; lists the selected type, reports, shows it. */
  loadMessages(data: unknown): void {
    const messages = messageList(data);
    const list = inboxList() ?? buildInbox();
    // The rows are built once, when the screen is in place.
    list.batch(() => {
      const store = fillList(list, messages);
      list.updateScrollSize();
      filterByType(store, selectedType());
      plugin("ApplicationFacade")?.measure("inbox", "-1");
      showNoticeByList();
      create<APITracker>("app.controller.APITracker").trackEvent("inbox");
      removeTypeClasses();
      pushInboxUnlessStacked();
    });
  }

  /** Refills a list already built, under the type filter in force; no report, no navigation. */
  updateMessages(data: unknown): void {
    const list = inboxList();
    if (!list) return;
    list.batch(() => fillList(list, messageList(data)));
    showNoticeByList();
  }

  /** The desktop browser's stand-in for the message store. */
  loadTestMessages(): void {
    this.loadMessages(TEST_MESSAGES.map((message) => ({ ...message })));
  }
}

/** Registers the class and publishes it on app (again after a test replaces app). */
export function installInboxCallback(): void {
  defineNow(INBOX_CALLBACK_CLASS, () => InboxCallback);
}

installInboxCallback();
