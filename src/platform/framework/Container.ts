// A component holding child components under a layout: card (one item shown at a time), fit
// (one item filling it), vbox/hbox (items in a column or row, sized by their flex), or auto.
// Overlays (modal or centred items) are shown over the layout and take no part in it.
//
// Switching cards fires, in this order: "activeitemchange" on the container (a listener
// returning false refuses the switch), then "deactivate" and "hide" on the card being left,
// then "show" and "activate" on the card arriving.
import { Component, type ComponentConfig } from "./Component";

export type LayoutType = "card" | "fit" | "vbox" | "hbox" | "auto";

export interface LayoutConfig {
  type: LayoutType;
  align?: "start" | "center" | "end" | "stretch";
  pack?: "start" | "center" | "end" | "justify";
}

export interface ContainerConfig extends ComponentConfig {
  layout?: LayoutType | LayoutConfig;
  items?: Component | Component[];
}

export class Container extends Component {
  protected items: Component[] = [];
  protected activeItem?: Component;
  readonly layout: LayoutConfig;

  constructor(config: ContainerConfig = {}) {
    super(config);
    const layout = config.layout ?? "auto";
    this.layout = typeof layout === "string" ? { type: layout } : layout;
    this.setBody(this.contentElement);
    if (config.items) this.add(config.items);
  }

  /** Makes `body` the element that holds the items and carries the layout. */
  protected setBody(body: HTMLElement): void {
    const { type, align, pack } = this.layout;
    const classes = [`x-layout-${type}`, align && `x-align-${align}`, pack && `x-pack-${pack}`].filter(Boolean) as string[];
    this.contentElement.classList.remove(...classes);
    this.contentElement = body;
    body.classList.add(...classes);
  }

  isCard(): boolean {
    return this.layout.type === "card";
  }

  getItems(): Component[] {
    return [...this.items];
  }

  getAt(index: number): Component | undefined {
    return this.items[index];
  }

  indexOf(item: Component): number {
    return this.items.indexOf(item);
  }

  add<T extends Component>(item: T | T[]): T | T[] {
    if (Array.isArray(item)) {
      item.forEach((one) => this.insert(this.items.length, one));
      return item;
    }
    return this.insert(this.items.length, item);
  }

  insert<T extends Component>(index: number, item: T): T {
    if (item.parent) item.parent.remove(item);
    const at = Math.max(0, Math.min(index, this.items.length));
    this.contentElement.insertBefore(item.element, this.items[at]?.element ?? null);
    this.items.splice(at, 0, item);
    item.parent = this;
    if (this.isCard() && !item.isFloating()) {
      if (this.activeItem) item.setHiddenQuietly(true);
      else {
        this.activeItem = item;
        item.fireEvent("activate", item, this, undefined);
      }
    }
    item.syncMask();
    this.onItemAdded(item);
    return item;
  }

  /** Takes an item (or the item with that id) out; it is destroyed only when asked. */
  remove(item: Component | string, destroy = false): Component | undefined {
    const found = typeof item === "string" ? this.items.find((one) => one.id === item) : item;
    const at = found ? this.items.indexOf(found) : -1;
    if (!found || at < 0) return undefined;
    if (found === this.activeItem) {
      found.fireEvent("deactivate", found, this, undefined);
      this.activeItem = undefined;
    }
    this.items.splice(at, 1);
    found.parent = undefined;
    found.element.remove();
    found.syncMask();
    this.onItemRemoved(found, at);
    if (this.isCard() && !this.activeItem) {
      const next = this.items.filter((one) => !one.isFloating()).pop();
      if (next) this.switchTo(next);
    }
    if (destroy) found.destroy();
    return found;
  }

  removeAll(destroy = false): void {
    [...this.items].reverse().forEach((item) => this.remove(item, destroy));
  }

  getActiveItem(): Component | undefined {
    return this.activeItem;
  }

  /**
   * Makes an item (or the item at an index) the shown card. Answers false when a listener
   * of "activeitemchange" refused the switch or there is no such item.
   */
  setActiveItem(item: Component | number): boolean {
    const next = typeof item === "number" ? this.items[item] : item;
    if (!next || next.parent !== this) return false;
    if (next === this.activeItem) return true;
    if (this.fireEvent("activeitemchange", this, next, this.activeItem) === false) return false;
    this.switchTo(next);
    return true;
  }

  /** Shows `next` as the card without asking "activeitemchange". */
  protected switchTo(next: Component): void {
    const previous = this.activeItem;
    this.activeItem = next;
    if (previous) {
      previous.fireEvent("deactivate", previous, this, next);
      if (this.isCard()) previous.hide();
    }
    if (this.isCard()) next.show();
    next.fireEvent("activate", next, this, previous);
    this.onActiveItemChanged(next, previous);
  }

  protected onItemAdded(_item: Component): void {}
  protected onItemRemoved(_item: Component, _index: number): void {}
  protected onActiveItemChanged(_item: Component, _previous?: Component): void {}

  destroy(): void {
    if (this.isDestroyed()) return;
    this.removeAll(true);
    super.destroy();
  }
}
