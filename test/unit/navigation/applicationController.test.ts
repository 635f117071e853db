/*
 * Exercises how activating a screen changes the root container's classes, and how classes inside
 * the stored snapshots are rewritten. The shared stage is rebuilt for each controller test and its
 * class list then cut down to one known class, so whole lists can be compared. The last activated
 * screen's class is kept on the page global, outside the controller object, which matters because
 * controller() calls create anew at each use. The inbox group calls removeClsBackInbox directly
 * and reads the root container afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create, getViewport } from "../../../src/platform/framework";
import "../../../src/app/controller/Application";
import type { Application } from "../../../src/app/controller/Application";
import { removeClsBackInbox } from "../../../src/app/navigation";
import { stageNavigation, type Stage } from "./stage";

const controller = () => create<Application>("app.controller.Application");

describe("the controller Application", () => {
  let stage: Stage;
  beforeEach(() => {
    stage = stageNavigation();
    // The stage leaves app-view-Home-List in both the live list and the one snapshot. Replacing
    // the live list here makes the two differ, so a test can tell which of them was changed.
    getViewport().setCls(["no-proportions"]);
  });

  it("makes its page state, with no screen activated, when its class is defined", async () => {
    // Clearing the module cache makes both modules evaluate again. The framework must be imported
    // along with the controller, because the create imported at the top belongs to the earlier
    // module instance.
    vi.resetModules();
    const framework = await import("../../../src/platform/framework");
    await import("../../../src/app/controller/Application");
    // The global is replaced after the import and before create, so the Application entry expected
    // below can't be a leftover from the stage. The Facebook entry shows that existing controller
    // state is kept.
    (window as any).global = { controller: { Facebook: { likes: 3 } } };
    framework.create("app.controller.Application");
    expect((window as any).global.controller).toEqual({ Facebook: { likes: 3 }, Application: { lastActiveComponentName: null } });
  });

  it("activating the same screen twice changes nothing the second time", () => {
    const list = stage.screen("List");
    controller().activate(list);
    controller().activate(list);
    expect(stage.classes()).toEqual(["no-proportions", "app-view-Sample-List"]);
    expect(stage.screenViews).toEqual(["app-view-Sample-List"]);
  });

  it("activating another screen takes the last one's class off and leaves the snapshots alone", () => {
    controller().activate(stage.screen("List"));
    controller().activate(stage.screen("Other"));
    expect(stage.classes()).toEqual(["no-proportions", "app-view-Sample-Other"]);
    expect((window as any).global.controller.Application.lastActiveComponentName).toBe("app-view-Sample-Other");
    expect(app.ViewportClasses).toEqual([["app-view-Home-List"]]);
  });

  it("replaceClassInStack replaces the first class containing the prefix, not the screen class without the last dash", () => {
    // The prefix ends in a dash, so app-view-PushInbox-Panel doesn't contain it and stays; the
    // -coupon class does and is replaced in its position. The snapshot pushed here, the last one,
    // is the one changed.
    app.ViewportClasses.push(["app-view-Home-List", "app-view-PushInbox-Panel", "app-view-PushInbox-Panel-coupon"]);
    const before = stage.classes();
    controller().replaceClassInStack("app-view-PushInbox-Panel-", "app-view-PushInbox-Panel-message");
    expect(app.ViewportClasses[1]).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel", "app-view-PushInbox-Panel-message"]);
    expect(stage.classes()).toEqual(before);
  });

  it("replaceClassInStack without a matching class or without any snapshot changes nothing", () => {
    controller().replaceClassInStack("app-view-PushInbox-Panel-", "app-view-PushInbox-Panel-message");
    expect(app.ViewportClasses).toEqual([["app-view-Home-List"]]);
    // With no snapshot at all there is no last list to search, and the call must still return
    // quietly.
    app.ViewportClasses = [];
    expect(() => controller().replaceClassInStack("x", "y")).not.toThrow();
  });
});

describe("the inbox class reset", () => {
  beforeEach(() => {
    stageNavigation();
  });

  // Each row starts from Home-List, coupon, flip. In the first, coupon is removed and the
  // all-message class goes to the end; message isn't present and is ignored. The second passes the
  // names as one comma-separated string. The third names the all-message class and flip, and the
  // list stays as it was, flip included.
  it.each([
    [["app-view-PushInbox-Panel-coupon", "app-view-PushInbox-Panel-message"], ["app-view-Home-List", "flip", "app-view-PushInbox-Panel-all-message"]],
    ["app-view-PushInbox-Panel-friends, app-view-PushInbox-Panel-coupon", ["app-view-Home-List", "flip", "app-view-PushInbox-Panel-all-message"]],
    [["app-view-PushInbox-Panel-all-message", "flip"], ["app-view-Home-List", "app-view-PushInbox-Panel-coupon", "flip"]],
  ])("%j", (given, expected) => {
    getViewport().addCls(["app-view-PushInbox-Panel-coupon", "flip"]);
    removeClsBackInbox(given);
    expect(getViewport().getCls()).toEqual(expected);
  });

  // None of these is a string or an array; the object with a length guards against treating
  // anything with that property as a list.
  it.each([[undefined], [null], [7], [{ length: 2 }]])("given %j, changes nothing and does not throw", (given) => {
    getViewport().addCls(["app-view-PushInbox-Panel-coupon"]);
    expect(() => removeClsBackInbox(given)).not.toThrow();
    expect(getViewport().getCls()).toEqual(["app-view-Home-List", "app-view-PushInbox-Panel-coupon"]);
  });
});
