// The two Facebook cards: their shared body (a label, a multi-line text field of at most
// 5 rows with its starting text, a spacer of two empty lines and the card's button) and the
// card class around it.
import { Button, Component, Container, define, TextArea } from "../../../platform/framework";

interface MessagePanelParts {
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

/**
 * Defines the area's card of a tab panel: tab title, tab icon class, one stretched item,
 * the area's message panel, made into its slot of app when the class is defined, so every
 * card shares it; `onActivate` runs each time the card becomes active.
 */
export function defineCard(area: "CheckIn" | "Like", iconCls: string, onActivate: () => void): void {
  define(`app.view.Facebook.${area}.Panel`, () => {
    const slot = `facebook${area}MessagePanel`;
    app.create(slot, `app.view.Facebook.${area}.MessagePanel`);
    const title = area === "CheckIn" ? app.content.text.facebook.checkIn.panel.title : app.content.text.facebook.like.panel.title;
    return class FacebookCard extends Container {
      constructor(config: Record<string, unknown> = {}) {
        super({ title, iconCls, layout: { type: "card", align: "stretch" }, items: [app[slot] as Container], ...config });
        this.on("activate", () => void onActivate());
      }
    };
  });
}
