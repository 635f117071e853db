// The record store "app.store.Home.Features": one `Feature` record per entry of the setting
// `features`, in list order, read when the store is made. Each record keeps the entry it was
// made from (`raw`), so a row's action and pre-action stay reachable.
import { define, Store } from "../../../platform/framework";
import type { FeatureEntry } from "../../settings";

export const FEATURES_STORE_CLASS = "app.store.Home.Features";

export class Features extends Store {
  constructor() {
    super({ model: "Feature", data: (app.features ?? []) as unknown as Record<string, unknown>[] });
  }

  /** The settings entry that the record at a position was made from. */
  entryAt(index: number): FeatureEntry | undefined {
    return this.getAt(index)?.raw as FeatureEntry | undefined;
  }
}

define(FEATURES_STORE_CLASS, () => Features);
