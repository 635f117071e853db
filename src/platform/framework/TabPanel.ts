// Cards with a tab bar at the bottom. Each card names its tab with its `title` and
// `iconCls` options. A tab tap asks for the switch through "activeitemchange"
// (tabPanel, newCard, oldCard); a listener returning false refuses it and nothing changes.
import { Container, type ContainerConfig } from "./Container";
import type { Component } from "./Component";
import { TabBar } from "./TabBar";

export class TabPanel extends Container {
  private readonly tabBar: TabBar;

  constructor(config: ContainerConfig = {}) {
    const { items, ...rest } = config;
    super({ ...rest, layout: "card" });
    this.element.classList.add("x-tabpanel");
    const body = document.createElement("div");
    body.className = "x-tabpanel-body";
    this.element.appendChild(body);
    this.setBody(body);
    this.tabBar = new TabBar((index) => this.setActiveItem(index));
    this.element.appendChild(this.tabBar.element);
    if (items) this.add(items);
  }

  getTabBar(): TabBar {
    return this.tabBar;
  }

  /** Shows the first card with its tab selected, without asking "activeitemchange". */
  showFirstCard(): void {
    const first = this.items[0];
    if (!first) return;
    if (first !== this.activeItem) this.switchTo(first);
    this.tabBar.select(0);
  }

  protected onItemAdded(item: Component): void {
    const { title, iconCls } = item.initialConfig;
    this.tabBar.insertTab(this.indexOf(item), String(title ?? ""), String(iconCls ?? ""));
    this.tabBar.select(this.indexOf(this.activeItem!));
  }

  protected onItemRemoved(_item: Component, index: number): void {
    this.tabBar.removeTab(index);
    this.tabBar.select(this.activeItem ? this.indexOf(this.activeItem) : -1);
  }

  protected onActiveItemChanged(item: Component): void {
    this.tabBar.select(this.indexOf(item));
  }

  destroy(): void {
    super.destroy();
    this.tabBar.destroy();
  }
}
