// The top bar's inbox button: after its pre-action it asks the facade for the messages,
// whose answer builds and shows the inbox; in a desktop browser the inbox shows its test
// messages instead.
import { create, isDesktop, type Button } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import { LOAD_MESSAGES_CALLBACK, INBOX_CALLBACK_CLASS } from "../../../ext/ApplicationFacade";
import { gatedButton } from "./gatedButton";
// Publishes the inbox callback class that the facade's answers name.
import "../PushInbox/pendingCallback";

export function openInbox(): void {
  if (isDesktop()) create<{ loadTestMessages(): void }>(INBOX_CALLBACK_CLASS).loadTestMessages();
  else plugin("ApplicationFacade")?.loadMessages({ callback: LOAD_MESSAGES_CALLBACK });
}

export function createInboxButton(): Button {
  return gatedButton({ id: "inboxButton", cls: "buttonPushInbox", preaction: "buttonPushInbox", text: "Push Inbox" }, openInbox);
}
