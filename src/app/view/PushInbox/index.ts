// The push inbox: its callback class, screen, list, type filter bar and item truncation.
export { InboxCallback, installInboxCallback } from "./Callback";
export { InboxPanel, INBOX_PANEL_CLASS, openSettingsPage } from "./Panel";
export { InboxList, INBOX_LIST_CLASS, INBOX_LIST_ID } from "./List";
export { FilterPanel, FILTER_PANEL_CLASS, showType } from "./FilterPanel";
export { NOTICE_CLS, NOTICE_TEXT, showNoticeByList } from "./inboxParts";
export { TYPE_BUTTONS, TYPE_CLASSES, selectedType, filterByType, type TypeButton } from "./messageTypes";
export { cutString } from "./cutString";
export { messageItem, thumbnailStyle } from "./itemTemplate";
export { TEST_MESSAGES } from "./testMessages";
