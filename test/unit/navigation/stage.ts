// A main screen under a navigation stack, as launch leaves it, with analytics and the gate
// recorded: the root container carries the features list's class and one snapshot.
import { vi } from "vitest";
import { Container, create, define, getViewport, isDefined, type NavigationView } from "../../../src/platform/framework";
import { createNavigationView, installViewportClasses, takeClassSnapshot } from "../../../src/app/navigation";

export interface Stage {
  view: NavigationView;
  screenViews: string[];
  preActions: Array<[string | undefined, unknown]>;
  classes: () => string[];
  screen: (name: string, backPreAction?: string) => Container;
}

/**
 * The order matters: the old root container goes first, app and global exist before the navigation
 * code runs, and mainPanel is made before the view that has it as its bottom item. The class is
 * added before the snapshot, so the first level's snapshot contains it.
 */
export function stageNavigation(): Stage {
  getViewport().destroy();
  const screenViews: string[] = [];
  const preActions: Array<[string | undefined, unknown]> = [];
  window.app = {
    googleAnalytics: { track: (name: string) => screenViews.push(name) },
    apiTracker: { performPreActionIfAvailable: vi.fn((name?: string, callback?: unknown) => preActions.push([name, callback])) },
  } as any;
  (window as any).global = { controller: { Application: { lastActiveComponentName: null } } };
  installViewportClasses();
  app.mainPanel = new Container();
  const view = createNavigationView();
  getViewport().addCls("app-view-Home-List");
  takeClassSnapshot();
  return {
    view,
    screenViews,
    preActions,
    // Reads the root container at each call, so a test sees the classes of that moment.
    classes: () => getViewport().getCls(),
    screen: (name, backPreAction) => {
      const className = `app.view.Sample.${name}`;
      // Class definitions outlive a stage, so a name used by an earlier test is reused instead of
      // being defined twice.
      if (!isDefined(className)) define(className, () => class extends Container {});
      return create<Container>(className, { backPreAction });
    },
  };
}
