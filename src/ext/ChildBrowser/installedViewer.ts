// The viewer object the bridge installed; every dispatcher and class-level hook reads its
// hooks from here, whatever object it was reached through.
import { plugin } from "../../platform/bridge";
import { CHILD_BROWSER_NAME, type ChildBrowserApi } from "./definitions";

export function installedViewer(): ChildBrowserApi | undefined {
  return plugin(CHILD_BROWSER_NAME);
}
