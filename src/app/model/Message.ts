// The inbox record `Message`. The native message store owns every record: the app reads
// them from the facade's `loadMessages` answers and never edits one itself.
import { defineModel, type ModelClass } from "../../platform/framework";

/** The declared fields. `actionData` is not one of them: it travels in the record as delivered. */
const MESSAGE_FIELDS = ["id", "type", "date", "read", "subject", "content", "thumbnail", "failed"] as const;

/** "0" a message, "1" a coupon, "2" the kind only the hidden first filter button lists. */
export type MessageType = "0" | "1" | "2";

export interface MessageRecord {
  /** The id in the native store. */
  id: string | number;
  /** A number counts as its digit. */
  type: MessageType | number;
  /** A display text from the native side, shown as it is. */
  date?: string;
  read?: boolean | "true" | "false";
  /** May hold markup. */
  subject?: string;
  /** Text or markup; a first "<" makes it rich content; a coupon's is the server's coupon markup. */
  content?: string;
  /** A picture address. */
  thumbnail?: string;
  /** The native side failed to load the body: the detail offers a reload. */
  failed?: boolean | "true";
  /** The coupon activation answer as text, once the coupon is activated. */
  actionData?: string;
}

/** Start-up declares the record type before any inbox store is made. */
export function declareMessage(): ModelClass {
  return defineModel("Message", MESSAGE_FIELDS);
}
