// The inbox's parts once built: the screen `pushInboxPanel`, the list `pushInboxList` and the
// filter bar `pushInboxFilterPanel` of app (the first `loadMessages` makes them, for good),
// and the notice panel at the top of the screen.
import { Component } from "../../../platform/framework";
import type { InboxList } from "./List";

const NOTICE_CLS = "no-messages-inbox-panel";
export const NOTICE_TEXT = "There are currently no messages.";

export function createNoticePanel(): Component {
  return new Component({ cls: NOTICE_CLS, text: NOTICE_TEXT, style: "text-align:center" });
}

export function inboxList(): InboxList | undefined {
  return app.pushInboxList;
}

function noticePanel(): Component | undefined {
  return app.pushInboxPanel?.getItems().find((item: Component) => item.hasCls(NOTICE_CLS));
}

/** The notice shows exactly while the list, as filtered, holds no record. */
export function showNoticeByList(): void {
  const count = inboxList()?.getStore()?.getCount() ?? 0;
  noticePanel()?.setHidden(count > 0);
}
