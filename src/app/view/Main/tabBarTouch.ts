// At launch: the tab bar minimised when the settings ask for sliding, and a
// touch that ends on the bar itself, not on one of its tabs, toggles it.

export function minimizeTabPanelWhenSliding(): void {
  if (app.behavior?.tabPanel?.sliding) app.tabPanel.minimize();
}

export function installTabBarTouchHandler(): void {
  const bar: HTMLElement = app.tabPanel.getTabBar().element;
  bar.addEventListener("touchend", (event: TouchEvent) => {
    const target = event.target as Element | null;
    if (target && bar.contains(target) && !target.closest(".x-tab")) app.tabPanel.toggle();
  });
}
