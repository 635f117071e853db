// What the phone keeps for the app in the preview, as its native side does: the inbox's
// message store (seeded with a server coupon and the messages the desktop inbox shows), the permission choices
// and the ACID. Kept in session storage, so a reload of the app (a language switch, a new
// start) finds it, and a fresh install clears it.
import type { MessageRecord } from "../../../src/app/model/Message";
import { seedMessages } from "./seedMessages";

interface Stored {
  messages: MessageRecord[];
  choices: Record<string, string>;
  acid?: string;
}

export class PhoneStore {
  private data: Stored;

  constructor(private readonly key: string) {
    this.data = this.read() ?? { messages: seedMessages(), choices: {} };
    this.save();
  }

  get messages(): MessageRecord[] {
    return this.data.messages;
  }

  unreadCount(): number {
    return this.data.messages.filter((message) => message.read !== true && message.read !== "true").length;
  }

  /** A new message, unread, first in the list; its id. */
  add(message: Omit<MessageRecord, "id">): string {
    const id = String(1 + Math.max(0, ...this.data.messages.map((m) => Number(m.id) || 0)));
    this.data.messages.unshift({ read: false, date: "now", ...message, id });
    this.save();
    return id;
  }

  change(id: unknown, fields: Partial<MessageRecord>): boolean {
    const message = this.data.messages.find((m) => String(m.id) === String(id));
    if (!message) return false;
    Object.assign(message, fields);
    this.save();
    return true;
  }

  choice(key: string): string | undefined {
    return this.data.choices[key];
  }

  choose(key: string, value: string): void {
    this.data.choices[key] = value;
    this.save();
  }

  keepAcid(acid: string): void {
    this.data.acid = acid;
    this.save();
  }

  private read(): Stored | undefined {
    try {
      const text = sessionStorage.getItem(this.key);
      return text ? JSON.parse(text) : undefined;
    } catch {
      return undefined;
    }
  }

  private save(): void {
    sessionStorage.setItem(this.key, JSON.stringify(this.data));
  }
}
