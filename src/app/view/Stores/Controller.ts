// "app.view.Stores.Controller": a callback class that nothing creates or loads.
// `loadMessages` and `localStores` do nothing; `updateList` refills the store of the list
// held in `storesList` of app, when there is one.
import { define, type RecordInput } from "../../../platform/framework";

define("app.view.Stores.Controller", () =>
  class StoresController {
    loadMessages(_data?: unknown): void {}

    localStores(): void {}

    updateList(data: readonly RecordInput[]): void {
      app.storesList?.getStore?.()?.setData(Array.isArray(data) ? data : []);
    }
  },
);
