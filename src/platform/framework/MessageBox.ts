// A modal box centred over the screen: an optional title, HTML content and optional buttons.
// show() adds it to the viewport when it is in no container yet. A button tap hides the box
// and calls the box's callback with the button's id.
import { Button } from "./Button";
import { Component, type ComponentConfig } from "./Component";
import { getViewport } from "./Viewport";

export interface MessageBoxButton {
  text: string;
  itemId: string;
}

export interface MessageBoxConfig extends ComponentConfig {
  title?: string;
  buttons?: MessageBoxButton[];
  /** Called with the itemId of the tapped button. */
  callback?: (buttonId: string) => void;
}

export class MessageBox extends Component {
  private readonly title = document.createElement("div");

  constructor(config: MessageBoxConfig = {}) {
    super({ modal: true, centered: true, ...config, html: undefined, text: undefined });
    this.element.classList.add("x-msgbox");
    this.title.className = "x-msgbox-title";
    this.contentElement = document.createElement("div");
    this.contentElement.className = "x-msgbox-body";
    this.element.append(this.title, this.contentElement);
    this.setTitle(config.title ?? "");
    if (config.html != null) this.setHtml(config.html);
    else if (config.text != null) this.setText(config.text);
    if (config.buttons?.length) {
      const row = document.createElement("div");
      row.className = "x-msgbox-buttons";
      for (const { text, itemId } of config.buttons) {
        const button = this.own(new Button({ text, handler: () => (this.hide(), config.callback?.(itemId)) }));
        row.appendChild(button.element);
      }
      this.element.appendChild(row);
    }
  }

  setTitle(title: string): this {
    this.title.textContent = title;
    this.title.classList.toggle("x-hidden", title === "");
    return this;
  }

  show(): this {
    if (!this.parent) getViewport().add(this);
    return super.show();
  }
}
