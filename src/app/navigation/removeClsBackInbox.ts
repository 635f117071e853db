// The inbox class reset `removeClsBackInbox` of app: takes the inbox filter looks off the root
// container and, when it took any, puts the all-messages look in their place.
import { getViewport } from "../../platform/framework";
import { toText } from "../../platform/framework/data/toText";

const filterClasses = ["app-view-PushInbox-Panel-coupon", "app-view-PushInbox-Panel-message", "app-view-PushInbox-Panel-friends"];

/** Only server scripts reach it, with any argument: only a list or a text names classes. */
export function removeClsBackInbox(classes: unknown): void {
  const names: unknown[] = Array.isArray(classes) ? classes : typeof classes === "string" ? classes.split(",") : [];
  const viewport = getViewport();
  let removed = false;
  for (let at = names.length - 1; at >= 0; at--) {
    const name = toText(names[at]).trim();
    if (!filterClasses.includes(name)) continue;
    viewport.removeCls(name);
    removed = true;
  }
  if (removed) viewport.addCls("app-view-PushInbox-Panel-all-message");
}

export function installRemoveClsBackInbox(): void {
  app.removeClsBackInbox = removeClsBackInbox;
}
