// Entries for the native side: the viewer's answers, handed to the hooks of the installed
// viewer. A hook that is unset or not a function is skipped.
import { CLOSE_EVENT, LOCATION_CHANGED_EVENT, type ViewerEvent } from "./definitions";
import { installedViewer } from "./installedViewer";

export function notifyClose(): void {
  const viewer = installedViewer();
  if (typeof viewer?.onClose === "function") viewer.onClose();
}

export function notifyLocationChange(address: string): void {
  const viewer = installedViewer();
  if (typeof viewer?.onLocationChange === "function") viewer.onLocationChange(address);
}

/** Success callback of `showWebPage`: both tests are made on the same answer. */
export function dispatchViewerEvent(event: ViewerEvent | null | undefined): void {
  if (event?.type === CLOSE_EVENT) notifyClose();
  if (event?.type === LOCATION_CHANGED_EVENT) notifyLocationChange(event.location as string);
}

/** Failure callback of `showWebPage`. */
export function dispatchViewerError(failure: unknown): void {
  const viewer = installedViewer();
  if (typeof viewer?.onError === "function") viewer.onError(failure);
}
