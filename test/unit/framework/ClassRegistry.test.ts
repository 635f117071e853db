/*
 * Exercises the class registry: names are defined with a factory, instances are created by name
 * and the built classes are published under the window's dotted path. define puts the factory off
 * until a class is needed, while defineNow runs it at once. The registry and the published objects
 * are shared by the tests, so each test uses class names of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { classNameOf, classOf, create, define, defineNow, isDefined } from "../../../src/platform/framework";

describe("class registry", () => {
  it("runs the factory at the first creation only, and publishes the class at its dotted path", () => {
    const factory = vi.fn(() => class Callback {
      loaded: unknown;
      loadMessages(data: unknown) {
        this.loaded = data;
      }
    });
    define("app.view.PushInbox.Callback", factory);
    // Defining alone must neither run the factory nor publish anything; both wait for the first
    // create.
    expect(factory).not.toHaveBeenCalled();
    expect((window as any).app?.view?.PushInbox?.Callback).toBeUndefined();

    const first = create("app.view.PushInbox.Callback");
    create("app.view.PushInbox.Callback");
    // The second create reuses the class built for the first, so instances share one constructor.
    expect(factory).toHaveBeenCalledTimes(1);
    const Published = (window as any).app.view.PushInbox.Callback;
    expect(first).toBeInstanceOf(Published);
    // A callback text from the native side names the class by its path.
    const method = new Function("return new app.view.PushInbox.Callback().loadMessages")();
    expect(typeof method).toBe("function");
  });

  it("keeps what the page objects already hold beside a published class", () => {
    // Puts other values on the path beforehand. Publishing has to add to the existing app and view
    // objects, as replacing either would lose settingValue or Other.
    (window as any).app = { settingValue: 5, view: { Other: 1 } };
    defineNow("app.view.Home.List", () => class {});
    expect((window as any).app.settingValue).toBe(5);
    expect((window as any).app.view.Other).toBe(1);
    expect(typeof (window as any).app.view.Home.List).toBe("function");
  });

  it("passes the configuration to the constructor and names the instance's class", () => {
    define("app.controller.Sample", () => class {
      constructor(readonly config: unknown) {}
    });
    const made = create<{ config: unknown }>("app.controller.Sample", { a: 1 });
    expect(made.config).toEqual({ a: 1 });
    expect(classNameOf(made)).toBe("app.controller.Sample");
  });

  it("shares a class member among all instances", () => {
    define("app.view.Call.Picker", () => class {
      static value: string | undefined;
    });
    const Picker = classOf<any>("app.view.Call.Picker") as any;
    create("app.view.Call.Picker");
    // Set on the class after an instance exists, and read back through the constructor of a later
    // instance: both lead to the same class object.
    Picker.value = "555";
    expect((create<any>("app.view.Call.Picker").constructor as any).value).toBe("555");
  });

  it("builds a class eagerly for a caller that needs the constructor before any instance", () => {
    const factory = vi.fn(() => class {});
    const Eager = defineNow("app.view.Eager", factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect((window as any).app.view.Eager).toBe(Eager);
  });

  it("lets a class derive from another registered class", () => {
    define("app.view.Base", () => class { kind() { return "base"; } });
    // classOf is called inside the factory, so the base is looked up when the derived class is
    // first needed and not when it is defined.
    define("app.view.Derived", () => class extends classOf("app.view.Base") { extra() { return "derived"; } });
    const made = create<any>("app.view.Derived");
    expect([made.kind(), made.extra(), classNameOf(made)]).toEqual(["base", "derived", "app.view.Derived"]);
    // Building the derived class must not rename its base.
    expect(classNameOf(create("app.view.Base"))).toBe("app.view.Base");
  });

  it("refuses an unknown name with a clear error", () => {
    expect(isDefined("app.view.Missing")).toBe(false);
    expect(() => create("app.view.Missing")).toThrow('Unknown class "app.view.Missing"');
  });
});
