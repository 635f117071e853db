// The bonus records ("app.store.Bonus.Bonuses"): `Bonus` records kept in local storage
// under "bonus", in the order they were added. Reading is synchronous, so a new store is
// complete at once; every change is written back with sync().
import { define } from "../../../platform/framework/ClassRegistry";
import { LocalStorageStore, type LocalStorageStoreConfig } from "../../../platform/framework/data";

export const BONUS_STORE_CLASS = "app.store.Bonus.Bonuses";
const BONUS_STORE_ID = "bonus";

export class Bonuses extends LocalStorageStore {
  constructor(config: Partial<LocalStorageStoreConfig> = {}) {
    super({ model: "Bonus", ...config, id: BONUS_STORE_ID });
  }
}

define(BONUS_STORE_CLASS, () => Bonuses);
