// Every back event of the navigation stack. It restores the root container's classes of the
// level below and drops the top snapshot, once per event; it never pops (the pop is the
// framework's back button or the screen's own). Only a back raised by the navigation view
// itself runs the back pre-action of the screen it still holds last; a back that a screen
// raises without that sender runs none.
import { backPreActionOf } from "./backPreAction";
import { restoreClassSnapshot, viewportSnapshots } from "./viewportClasses";

export function onNavigationBack(sender?: unknown): void {
  const view = app.navigationView;
  const snapshots = viewportSnapshots();
  const levels = snapshots.length;
  view.getNavigationBar().setHidden(levels <= 2);
  if (levels < 2) return;
  restoreClassSnapshot(snapshots[levels - 2]);
  snapshots.pop();
  if (sender !== view) return;
  const screens = view.getInnerItems();
  app.apiTracker.performPreActionIfAvailable(backPreActionOf(screens[screens.length - 1]));
}

