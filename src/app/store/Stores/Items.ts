// "app.store.Stores.Items": a store of `Message` records filled with the data it is given
// when made. Nothing in the app creates it.
import { define, Store, type RecordInput } from "../../../platform/framework";

define("app.store.Stores.Items", () =>
  class Items extends Store {
    constructor(config: { data?: readonly RecordInput[] } = {}) {
      super({ model: "Message", data: config.data ?? [] });
    }
  },
);
