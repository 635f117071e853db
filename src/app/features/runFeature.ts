// A tap on a row of the features list: the first entry of the setting `features` with the
// row's alias runs, after that entry's pre-action. Entries that share an alias all run the
// first one; a row whose alias no longer matches any entry does nothing.
import type { FeatureEntry } from "../settings";
import type { Features } from "../store/Home/Features";

export function runFeatureAt(store: Features, index: number): void {
  const tapped = store.entryAt(index);
  if (!tapped) return;
  const entries: FeatureEntry[] = app.features ?? [];
  const feature = entries.find((entry) => entry.alias === tapped.alias);
  if (!feature) return;
  app.apiTracker.performPreActionIfAvailable(feature.preaction, () => feature.activate());
}
