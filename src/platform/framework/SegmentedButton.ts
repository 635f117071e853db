// A row of buttons of which exactly one is pressed. Tapping the pressed button keeps it
// pressed; every tap still runs that button's handler. "toggle" reports each button whose
// pressed state changed.
import { Button } from "./Button";
import { Container, type ContainerConfig } from "./Container";
import type { Component } from "./Component";

export interface SegmentedButtonConfig extends ContainerConfig {
  items?: Button[];
  /** Index of the button pressed at the start. */
  pressedButton?: number;
}

export class SegmentedButton extends Container {
  constructor(config: SegmentedButtonConfig = {}) {
    super({ layout: "hbox", ...config });
    this.element.classList.add("x-segmented");
    if (config.pressedButton != null) this.setPressedButton(config.pressedButton);
  }

  protected onItemAdded(item: Component): void {
    if (item instanceof Button) item.on("tap", () => this.setPressedButton(item));
  }

  getPressedButton(): Button | undefined {
    return this.buttons().find((button) => button.isPressed());
  }

  setPressedButton(target: Button | number): void {
    const next = typeof target === "number" ? this.buttons()[target] : target;
    if (!next) return;
    for (const button of this.buttons()) {
      const pressed = button === next;
      if (button.isPressed() === pressed) continue;
      button.setPressed(pressed);
      this.fireEvent("toggle", this, button, pressed);
    }
  }

  private buttons(): Button[] {
    return this.items.filter((item): item is Button => item instanceof Button);
  }
}
