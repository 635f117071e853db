// A stack of screens shown one at a time under a navigation bar.
// - The first item is the bottom of the stack; it raises no "push".
// - push(screen) shows it on top and raises "push" (view, screen); a screen the stack holds
//   already is moved to the top.
// - The bar's back button raises "back" with the view as sender, then pops. A screen may
//   raise "back" on the view itself, with no sender. pop() raises "pop" (view, screen), never
//   "back". Popped screens are kept (not destroyed), so they can be pushed again.
import { Component } from "./Component";
import { Container, type ContainerConfig } from "./Container";
import { NavigationBar } from "./NavigationBar";

export interface NavigationViewConfig extends ContainerConfig {
  /** Slide screens in and out (default on). */
  animation?: boolean;
}

export class NavigationView extends Container {
  private readonly bar: NavigationBar;
  private animation: boolean;

  constructor(config: NavigationViewConfig = {}) {
    const { items, ...rest } = config;
    super({ ...rest, layout: "card" });
    this.animation = config.animation !== false;
    this.element.classList.add("x-navigationview");
    this.bar = new NavigationBar(
      () => this.back(),
      (on) => this.setAnimation(on),
    );
    this.element.appendChild(this.bar.element);
    const body = document.createElement("div");
    body.className = "x-navigationview-body";
    this.element.appendChild(body);
    this.setBody(body);
    if (items) this.add(items);
  }

  getNavigationBar(): NavigationBar {
    return this.bar;
  }

  setAnimation(on: boolean): void {
    this.animation = on;
  }

  getAnimation(): boolean {
    return this.animation;
  }

  /** The screens on the stack, bottom first. */
  getInnerItems(): Component[] {
    return this.items.filter((item) => !item.isFloating());
  }

  push<T extends Component>(screen: T): T {
    if (screen === this.activeItem) return screen;
    if (screen.parent === this) this.remove(screen);
    this.insert(this.items.length, screen);
    this.switchTo(screen);
    this.animate(screen, "x-slide-in");
    this.fireEvent("push", this, screen);
    return screen;
  }

  /** Takes the top screen off (never the first); answers it. */
  pop(): Component | undefined {
    const stack = this.getInnerItems();
    if (stack.length < 2) return undefined;
    const top = stack[stack.length - 1];
    const below = stack[stack.length - 2];
    this.switchTo(below);
    this.animate(below, "x-slide-back");
    this.remove(top);
    this.fireEvent("pop", this, top);
    return top;
  }

  /** What the bar's back button does: "back" with this view as sender, then the pop. */
  back(): void {
    this.fireEvent("back", this);
    this.pop();
  }

  protected onActiveItemChanged(item: Component): void {
    this.bar.backButton.setHidden(this.getInnerItems().indexOf(item) < 1);
    this.bar.setTitle(String(item.initialConfig.title ?? ""));
  }

  private animate(screen: Component, cls: string): void {
    const classes = screen.element.classList;
    const sliding = classes.contains("x-slide-in") || classes.contains("x-slide-back");
    classes.remove("x-slide-in", "x-slide-back");
    if (!this.animation) return;
    if (sliding) void screen.element.offsetWidth; // restarts the animation when the class comes back
    classes.add(cls);
  }

  destroy(): void {
    super.destroy();
    this.bar.destroy();
  }
}
