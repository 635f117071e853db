// A tappable button with a label, an icon class, a handler and a badge.
import { Component, type ComponentConfig } from "./Component";
import { toText } from "./data/toText";

export type ButtonHandler = (button: Button, event: Event) => void;

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  iconCls?: string;
  handler?: ButtonHandler;
  badgeText?: string | number;
  pressed?: boolean;
  /** Placement in a bar: "right" puts it at the bar's end. */
  align?: "left" | "right";
}

/** Badge text to show: nothing for an empty value or a count of 0 (the count comes from the native side). */
function badgeOf(value: unknown): string {
  const text = toText(value ?? "");
  return text === "" || Number(text) === 0 ? "" : text;
}

export class Button extends Component {
  handler?: ButtonHandler;
  private readonly icon = document.createElement("span");
  private readonly label = document.createElement("span");
  private readonly badge = document.createElement("span");

  constructor(config: ButtonConfig = {}) {
    super({ ...config, text: undefined, html: undefined });
    this.element.classList.add("x-button");
    this.icon.className = "x-button-icon";
    this.label.className = "x-button-label";
    this.badge.className = "x-badge x-hidden";
    this.element.append(this.icon, this.label, this.badge);
    this.handler = config.handler;
    this.setText(config.text ?? "");
    this.setIconCls(config.iconCls ?? "");
    this.setBadgeText(config.badgeText);
    if (config.pressed) this.setPressed(true);
    this.element.addEventListener("click", (event) => this.tap(event));
  }

  /** What a tap does: the "tap" event (a segmented button presses it then), then the handler. */
  tap(event: Event = new Event("click")): void {
    this.fireEvent("tap", this, event);
    this.handler?.(this, event);
  }

  setText(text: string): this {
    this.label.textContent = text;
    this.label.classList.toggle("x-hidden", text === "");
    return this;
  }

  getText(): string {
    return this.label.textContent ?? "";
  }

  setIconCls(iconCls: string): this {
    this.icon.className = `x-button-icon ${iconCls}`.trim();
    this.icon.classList.toggle("x-hidden", iconCls === "");
    return this;
  }

  setBadgeText(value: string | number | null | undefined): this {
    const text = badgeOf(value);
    this.badge.textContent = text;
    this.badge.classList.toggle("x-hidden", text === "");
    return this;
  }

  getBadgeText(): string {
    return this.badge.textContent ?? "";
  }

  setPressed(pressed: boolean): this {
    this.element.classList.toggle("x-button-pressed", pressed);
    return this;
  }

  isPressed(): boolean {
    return this.element.classList.contains("x-button-pressed");
  }
}
