// The snapshot stack `ViewportClasses` of app: one copy of the root container's class list
// per navigation level, oldest first, so that a back can restore the level below.
import { getViewport } from "../../platform/framework";

export type ClassSnapshot = string[];

/** Starts the run with no snapshot; launch takes the first one. */
export function installViewportClasses(): void {
  app.ViewportClasses = [];
}

export function viewportSnapshots(): ClassSnapshot[] {
  return app.ViewportClasses;
}

/** Appends a copy of the root container's current class list. */
export function takeClassSnapshot(): void {
  viewportSnapshots().push(getViewport().getCls());
}

/** Replaces the root container's class list by a snapshot's classes. */
export function restoreClassSnapshot(snapshot: ClassSnapshot): void {
  getViewport().setCls([...snapshot]);
}
