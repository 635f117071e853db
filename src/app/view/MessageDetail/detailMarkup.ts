// What the detail panel shows of a message: a subject block with the date (as text) and the
// subject (markup), then the content block (markup: its inline handlers work, its scripts do
// not run). Each markup goes into its own element, so an unclosed tag stays in its block.
import { toText } from "../../../platform/framework/data/toText";
import type { MessageRecord } from "../../model/Message";

export const CONTENT_ID = "messageContent";

const asText = (value: unknown): string => toText(value ?? "");

function block(className: string, html?: string): HTMLElement {
  const element = document.createElement("div");
  element.className = className;
  if (html !== undefined) element.innerHTML = html;
  return element;
}

export function detailElements(message: MessageRecord): HTMLElement[] {
  const date = block("messageDate");
  date.textContent = asText(message.date);
  const subject = block("messageSubject");
  subject.append(date, block("subjectContent", asText(message.subject)));
  const content = document.createElement("div");
  content.id = CONTENT_ID;
  content.innerHTML = asText(message.content);
  return [subject, content];
}

/** "richDisplay" for content that starts with "<", "simpleDisplay" for anything else. */
export function displayKind(content: unknown): "richDisplay" | "simpleDisplay" {
  return typeof content === "string" && content.startsWith("<") ? "richDisplay" : "simpleDisplay";
}
