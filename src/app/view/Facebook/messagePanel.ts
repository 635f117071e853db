// The body both Facebook cards share: a label, a multi-line text field (at most 5 rows)
// with its starting text, a spacer of two empty lines and the card's button.
import { Button, Component, Container, TextArea } from "../../../platform/framework";

export interface MessagePanelParts {
  label: string;
  fieldId: string;
  start: unknown;
  buttonLabel: string;
  onTap: (text: string) => void;
}

/** A list of one text (the settings' post text) shows as that text. */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? String(value[0] ?? "") : "";
  return value === undefined || value === null ? "" : String(value);
}

export function messagePanelItems(parts: MessagePanelParts): Component[] {
  const field = new TextArea({ fieldId: parts.fieldId, maxRows: 5, value: textOf(parts.start) });
  return [
    new Component({ cls: "fb-message-label", text: parts.label }),
    field,
    new Component({ cls: "fb-message-spacer", html: "<br><br>" }),
    new Button({ cls: "fb-message-button", text: parts.buttonLabel, handler: () => parts.onTap(field.getValue()) }),
  ];
}

/** A tab panel's card of the area: tab title, tab icon class, one stretched item. */
export function cardConfig(title: string, iconCls: string, item: Container): Record<string, unknown> {
  return { title, iconCls, layout: { type: "card", align: "stretch" }, items: [item] };
}
