// The push inbox: its callback class, the type filter's buttons, the notice, the list item and
// its truncation.
export { InboxCallback, installInboxCallback } from "./Callback";
export { NOTICE_TEXT } from "./inboxParts";
export { TYPE_BUTTONS } from "./messageTypes";
export { cutString } from "./cutString";
export { messageItem } from "./itemTemplate";
