// The controller "app.controller.Application": marks the active screen of the main screen's
// card on the root container and edits the top class snapshot. It keeps no state of its own
// (callers make a new one per call); the class last activated lives in the page state
// `Application` under `controller` of global.
import { define, getViewport } from "../../platform/framework";
import { screenClassOf } from "../navigation/screenClass";
import { viewportSnapshots } from "../navigation/viewportClasses";
import type { PageState } from "../globals";

interface ApplicationPageState {
  lastActiveComponentName: string | null;
}

const pageState = (): PageState => (window as unknown as { global: PageState }).global;
const applicationState = (): ApplicationPageState => pageState().controller!.Application;

export class Application {
  /** Puts the component's screen class on the root container in place of the last one. */
  activate(component: unknown): void {
    const screenClass = screenClassOf(component);
    const state = applicationState();
    if (screenClass === state.lastActiveComponentName) return;
    const viewport = getViewport();
    if (state.lastActiveComponentName !== null) viewport.removeCls(state.lastActiveComponentName);
    state.lastActiveComponentName = screenClass;
    viewport.addCls(screenClass);
    app.googleAnalytics.track(screenClass);
  }

  /**
   * In the top snapshot, replaces the first class whose name contains the prefix. The root
   * container is left as it is: the edit shows when a back restores that snapshot.
   */
  replaceClassInStack(prefix: string, newClass: string): void {
    const snapshots = viewportSnapshots();
    const top = snapshots[snapshots.length - 1];
    if (!top) return;
    const at = top.findIndex((name) => name.includes(prefix));
    if (at >= 0) top[at] = newClass;
  }
}

define("app.controller.Application", () => {
  const controllers = (pageState().controller ??= {});
  controllers.Application ??= {};
  controllers.Application.lastActiveComponentName = null;
  return Application;
});
