// Every screen pushed on the navigation stack: the bar comes back, the screen's class joins
// the root container (classes accumulate along the stack), analytics gets the screen view and
// the new level gets its snapshot.
import { getViewport, type Component, type NavigationView } from "../../platform/framework";
import { screenClassOf } from "./screenClass";
import { takeClassSnapshot } from "./viewportClasses";

export function onScreenPushed(view: NavigationView, screen: Component): void {
  view.getNavigationBar().show();
  const screenClass = screenClassOf(screen);
  if (screenClass) {
    getViewport().addCls(screenClass);
    app.googleAnalytics.track(screenClass);
  }
  takeClassSnapshot();
}
