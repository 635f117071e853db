// The row of tabs of a tab panel: one button per card, the active card's tab marked.
import { Button } from "./Button";
import { Component } from "./Component";

export class TabBar extends Component {
  private tabs: Button[] = [];

  constructor(private readonly onTap: (index: number) => void) {
    super();
    this.element.classList.add("x-tabbar");
  }

  getTabs(): Button[] {
    return [...this.tabs];
  }

  insertTab(index: number, title: string, iconCls: string): Button {
    const tab = new Button({ text: title, iconCls, handler: (button) => this.onTap(this.tabs.indexOf(button)) });
    tab.element.classList.add("x-tab");
    this.element.insertBefore(tab.element, this.tabs[index]?.element ?? null);
    this.tabs.splice(index, 0, tab);
    return tab;
  }

  removeTab(index: number): void {
    this.tabs.splice(index, 1)[0]?.destroy();
  }

  /** Marks the tab at index as the active one (none for an index out of range). */
  select(index: number): void {
    this.tabs.forEach((tab, at) => tab.element.classList.toggle("x-tab-active", at === index));
  }

  getSelectedIndex(): number {
    return this.tabs.findIndex((tab) => tab.element.classList.contains("x-tab-active"));
  }
}
