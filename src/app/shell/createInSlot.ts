// The screen factory: a new instance of a class, kept in a named slot of app. The slot
// holds one instance at a time; the earlier one is neither reused nor destroyed.
import { create } from "../../platform/framework/ClassRegistry";

/** Callers name a slot as the member it is, "app.featuresList", or by its bare name. */
function slotName(slot: string): string {
  return slot.startsWith("app.") ? slot.slice("app.".length) : slot;
}

export function createInSlot<T = any>(slot: string, className: string): T {
  const instance = create<T>(className);
  app[slotName(slot)] = instance;
  return instance;
}
