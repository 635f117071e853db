// Runs a tab's action 100 ms from now. A 0 ms timer first shows the features card and its
// tab as selected again (the framework's stand-in for making the item at index -1 active).
const TAB_ACTION_DELAY_MS = 100;

export function delayedHandler(action: () => void): void {
  setTimeout(action, TAB_ACTION_DELAY_MS);
  setTimeout(() => app.tabPanel?.showFirstCard(), 0);
}
