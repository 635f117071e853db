// The store class "app.store.PushInbox.Messages": the inbox's `Message` records in memory,
// filled with the list it is given when made.
import { define, Store, type RecordInput } from "../../../platform/framework";

export const MESSAGES_STORE_CLASS = "app.store.PushInbox.Messages";

export interface MessagesConfig {
  data?: readonly RecordInput[];
}

export class Messages extends Store {
  constructor(config: MessagesConfig = {}) {
    super({ model: "Message", data: config.data ?? [] });
  }
}

define(MESSAGES_STORE_CLASS, () => Messages);
