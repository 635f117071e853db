// The navigation stack `navigationView` of app over the main screen, filling the screen.
// Its bar is hidden at the main screen's level; the listeners keep the screen classes and
// their snapshots in step with the stack.
import { getViewport, NavigationView } from "../../platform/framework";
import { onNavigationBack } from "./backListener";
import { onScreenPushed } from "./pushListener";

export function createNavigationView(): NavigationView {
  const view = new NavigationView({ items: [app.mainPanel] });
  view.getNavigationBar().hide();
  view.on("push", (source: NavigationView, screen) => onScreenPushed(source, screen));
  view.on("back", (sender?: unknown) => onNavigationBack(sender));
  app.navigationView = view;
  getViewport().add(view);
  return view;
}
