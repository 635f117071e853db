/*
 * Creates a coupon panel, a record store and a callback class directly and checks that each one
 * works by itself. They rely on the framework's component registry and on the global app object,
 * through which a panel finds the popup and the controller finds the list it refills.
 */
import { describe, expect, it } from "vitest";
import { create, defineModel, getCmp, getViewport, List, Store } from "../../../src/platform/framework";
import "../../../src/app/view/Coupon/Panel";
import "../../../src/app/store/Stores/Items";
import "../../../src/app/view/Stores/Controller";

defineModel("Message", ["id", "type", "subject"]);

describe("classes that nothing in the app creates", () => {
  it("the coupon panel carries its id and an empty coupon element, and its hide takes the popup away", () => {
    const panel = create("app.view.Coupon.Panel");
    // The second panel gets its own id, so that the lookup by the default id below can only mean
    // the first.
    const popup = create("app.view.Coupon.Panel", { id: "popup" });
    getViewport().add(panel);
    getViewport().add(popup);
    app.couponPopup = popup;
    expect(getCmp("app-view-Coupon-Panel")).toBe(panel);
    expect(panel.element.querySelector("#coupon")?.innerHTML).toBe("");
    // The hidden panel and the popup are different objects: hide removes the one held in
    // app.couponPopup.
    panel.hide();
    expect(getViewport().getItems()).not.toContain(popup);
  });

  it("the stores' item store holds the records it was made with", () => {
    const items = create<Store>("app.store.Stores.Items", { data: [{ id: "1", type: "1" }] });
    expect(items.getCount()).toBe(1);
    expect(items.getAt(0)?.get("type")).toBe("1");
  });

  it("the stores' callback class refills the stores list when there is one, and does nothing otherwise", () => {
    const controller = create("app.view.Stores.Controller");
    app.storesList = undefined;
    expect(() => controller.updateList([{ id: "1" }])).not.toThrow();
    app.storesList = new List({ store: new Store({ model: "Message" }), itemTpl: "{id}" });
    controller.updateList([{ id: "1" }, { id: "2" }]);
    expect(app.storesList.getStore().getCount()).toBe(2);
    expect(() => controller.loadMessages([])).not.toThrow();
  });
});
