// The base of every visual object: an element with an id, CSS classes, content, visibility,
// events and, for overlays, a modal mask. Components are found again by id with getCmp.
import { Observable, type Listener } from "./Observable";
import { Mask } from "./Mask";
import { Scroller, type ScrollDirection } from "./Scroller";
import type { Container } from "./Container";

export interface ComponentConfig {
  /** Component id, also the element's id; generated when not given. */
  id?: string;
  cls?: string | string[];
  /** Markup content; `text` sets plain text instead. */
  html?: string;
  text?: string;
  hidden?: boolean;
  /** Share of the free space in a box layout. */
  flex?: number;
  style?: string;
  scrollable?: boolean | ScrollDirection;
  /** Keeps the component at the start or end of its box container. */
  docked?: "top" | "bottom";
  listeners?: Record<string, Listener>;
  /** Overlay options: a mask under the component, centring, size (numbers are pixels). */
  modal?: boolean;
  hideOnMaskTap?: boolean;
  centered?: boolean;
  width?: number | string;
  height?: number | string;
  [option: string]: unknown;
}

const registry = new Map<string, Component>();
let nextId = 0;

/** The live component with that id. */
export function getCmp<T extends Component = Component>(id: string): T | undefined {
  return registry.get(id) as T | undefined;
}

const toList = (cls: string | string[] | undefined): string[] =>
  (Array.isArray(cls) ? cls : (cls ?? "").split(" ")).filter(Boolean);

const toLength = (value: number | string) => (typeof value === "number" ? `${value}px` : value);

export class Component extends Observable {
  readonly id: string;
  readonly element: HTMLElement;
  /** Where content and child elements go (the scroll content when scrollable). */
  contentElement: HTMLElement;
  parent?: Container;
  readonly initialConfig: ComponentConfig;
  private cls: string[] = [];
  private hidden = false;
  private destroyed = false;
  private mask?: Mask;
  private scroller?: Scroller;
  private parts: Component[] = [];

  constructor(config: ComponentConfig = {}) {
    super();
    this.initialConfig = config;
    this.id = config.id ?? `x-cmp-${++nextId}`;
    this.element = document.createElement("div");
    this.element.id = this.id;
    this.element.classList.add("x-component");
    this.contentElement = this.element;
    registry.set(this.id, this);

    const scroll = config.scrollable;
    if (scroll) {
      this.scroller = new Scroller(this.element, scroll === true ? "vertical" : scroll);
      this.contentElement = this.scroller.content;
    }
    if (config.style) this.element.style.cssText = config.style;
    if (config.flex != null) this.element.style.flex = `${config.flex} 1 0px`;
    if (config.docked) this.element.classList.add(`x-docked-${config.docked}`);
    if (config.centered) this.element.classList.add("x-centered");
    if (config.modal || config.centered) this.element.classList.add("x-floating");
    if (config.width != null) this.element.style.width = toLength(config.width);
    if (config.height != null) this.element.style.height = toLength(config.height);
    if (config.modal) this.mask = new Mask(() => config.hideOnMaskTap && this.hide());
    this.addCls(config.cls);
    if (config.html != null) this.contentElement.innerHTML = config.html;
    else if (config.text != null) this.contentElement.textContent = config.text;
    if (config.hidden) this.setHiddenQuietly(true);
    for (const [event, listener] of Object.entries(config.listeners ?? {})) this.on(event, listener);
  }

  getId(): string {
    return this.id;
  }

  /** True for overlays, which a container shows over its laid-out items. */
  isFloating(): boolean {
    return this.element.classList.contains("x-floating");
  }

  // CSS classes the owner set, in the order added (framework classes are not listed).

  addCls(cls: string | string[] | undefined): this {
    for (const name of toList(cls)) {
      if (!this.cls.includes(name)) this.cls.push(name);
      this.element.classList.add(name);
    }
    return this;
  }

  removeCls(cls: string | string[] | undefined): this {
    for (const name of toList(cls)) {
      this.cls = this.cls.filter((c) => c !== name);
      this.element.classList.remove(name);
    }
    return this;
  }

  /** Puts `newCls` in the place of `oldCls`; adds it when `oldCls` is absent. */
  replaceCls(oldCls: string, newCls: string): this {
    if (oldCls === newCls) return this.addCls(newCls);
    if (!this.cls.includes(oldCls)) return this.addCls(newCls);
    this.element.classList.remove(oldCls);
    this.cls = this.cls.filter((c) => c !== newCls);
    this.cls.splice(this.cls.indexOf(oldCls), 1, newCls);
    this.element.classList.add(newCls);
    return this;
  }

  hasCls(cls: string): boolean {
    return this.cls.includes(cls);
  }

  getCls(): string[] {
    return [...this.cls];
  }

  /** Replaces the whole ordered class list. */
  setCls(cls: string[]): this {
    this.removeCls(this.getCls());
    return this.addCls(cls);
  }

  // Content.

  setHtml(html: string): this {
    this.contentElement.innerHTML = html;
    return this;
  }

  getHtml(): string {
    return this.contentElement.innerHTML;
  }

  setText(text: string): this {
    this.contentElement.textContent = text;
    return this;
  }

  getScrollable(): Scroller | undefined {
    return this.scroller;
  }

  // Visibility.

  isHidden(): boolean {
    return this.hidden;
  }

  show(): this {
    if (this.hidden) {
      this.setHiddenQuietly(false);
      this.fireEvent("show", this);
    }
    return this;
  }

  hide(): this {
    if (!this.hidden) {
      this.setHiddenQuietly(true);
      this.fireEvent("hide", this);
    }
    return this;
  }

  setHidden(hidden: boolean): this {
    return hidden ? this.hide() : this.show();
  }

  /** Changes visibility without events (a card container's start-up state). */
  setHiddenQuietly(hidden: boolean): void {
    this.hidden = hidden;
    this.element.classList.toggle("x-hidden", hidden);
    this.syncMask();
  }

  /** Lays the modal mask under the component while it is shown in a container. */
  syncMask(): void {
    if (!this.mask) return;
    if (!this.hidden && this.element.parentNode && !this.destroyed) this.mask.placeUnder(this.element);
    else this.mask.remove();
  }

  // Life.

  /** Keeps a component built into this one's element (not an item), to destroy it with this one. */
  protected own<T extends Component>(part: T): T {
    this.parts.push(part);
    return part;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.fireEvent("destroy", this);
    this.parent?.remove(this);
    this.destroyed = true;
    this.element.remove();
    this.mask?.remove();
    this.parts.forEach((part) => part.destroy());
    if (registry.get(this.id) === this) registry.delete(this.id);
    this.clearListeners();
  }
}
