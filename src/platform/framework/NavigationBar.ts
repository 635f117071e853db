// The bar above a navigation view: a back button while there is a screen to go back to,
// the title, and buttons that screens add and remove by id.
import { Button } from "./Button";
import { Component } from "./Component";
import { Container } from "./Container";

export class NavigationBar extends Container {
  readonly backButton: Button;
  private readonly title: Component;

  constructor(onBack: () => void, private readonly onAnimation: (on: boolean) => void) {
    super({ layout: { type: "hbox", align: "center" } });
    this.element.classList.add("x-navbar");
    this.backButton = new Button({ text: "Back", hidden: true, handler: onBack });
    this.backButton.element.classList.add("x-navbar-back");
    this.title = new Component({ flex: 1 });
    this.title.element.classList.add("x-navbar-title");
    super.add([this.backButton, this.title]);
  }

  /** Adds a button: at the bar's end when its `align` is "right", else before the title. */
  add<T extends Component>(item: T | T[]): T | T[] {
    for (const one of Array.isArray(item) ? item : [item]) {
      if (one.initialConfig.align === "right") this.insert(this.items.length, one);
      else this.insert(this.indexOf(this.title), one);
    }
    return item;
  }

  setTitle(title: string): void {
    this.title.setText(title);
  }

  setAnimation(on: boolean): void {
    this.onAnimation(on);
  }
}
