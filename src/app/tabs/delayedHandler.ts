// Runs a tab's action 100 ms from now. A 0 ms timer first asks the tab panel for the item at
// index -1, which leaves the features card and its tab selected.
export const TAB_ACTION_DELAY_MS = 100;

export function delayedHandler(action: () => void): void {
  setTimeout(action, TAB_ACTION_DELAY_MS);
  setTimeout(() => app.tabPanel?.setActiveItem(-1), 0);
}
