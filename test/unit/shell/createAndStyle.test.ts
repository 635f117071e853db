/*
 * Checks two shell helpers. createInSlot makes an instance of a registered class and stores it as
 * a member of the global app, which is set up afresh before each factory test; getStyleValue reads
 * a style from an element's own currentStyle, otherwise from the computed style, and gives null
 * when there is neither.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { define } from "../../../src/platform/framework/ClassRegistry";
import { createInSlot, getStyleValue } from "../../../src/app/shell";

describe("the screen factory", () => {
  beforeEach(() => {
    Object.assign(window, { app: {} });
    define("app.view.Test.Screen", () => class Screen {});
  });

  it("makes a new instance on every call, the slot holding the last one", () => {
    const first = createInSlot("app.featuresList", "app.view.Test.Screen");
    const second = createInSlot("app.featuresList", "app.view.Test.Screen");
    expect(second).not.toBe(first);
    expect(app.featuresList).toBe(second);
    // The "app." prefix is dropped and does not become part of the key: the slot
    // "app.featuresList" is the member featuresList.
    expect(app["app.featuresList"]).toBeUndefined();
  });

  it("takes a slot named without the app prefix as the same member", () => {
    const made = createInSlot("languagePicker", "app.view.Test.Screen");
    expect(app.languagePicker).toBe(made);
  });

  it("leaves the slot as it was when the class is unknown", () => {
    // A known value shows that a failed class lookup throws before the slot is written.
    app.mapPanel = "before";
    expect(() => createInSlot("app.mapPanel", "app.view.Test.Missing")).toThrow(/Unknown class/);
    expect(app.mapPanel).toBe("before");
  });
});

describe("reading a style value", () => {
  it("prefers the element's own current-style record", () => {
    const element = Object.assign(document.createElement("div"), { currentStyle: { width: "12px" } });
    expect(getStyleValue(element, "width")).toBe("12px");
  });

  it("otherwise gives the computed value, by style-sheet or script name", () => {
    const element = document.createElement("div");
    element.style.marginTop = "7px";
    document.body.appendChild(element);
    expect(getStyleValue(element, "margin-top")).toBe("7px");
    expect(getStyleValue(element, "marginTop")).toBe("7px");
    element.remove();
  });

  it("gives null when the web view offers neither", () => {
    const computed = window.getComputedStyle;
    Object.defineProperty(window, "getComputedStyle", { value: undefined, configurable: true, writable: true });
    try {
      expect(getStyleValue(document.createElement("div"), "width")).toBeNull();
    } finally {
      // getComputedStyle is shared by the whole test page, so it is put back even when the
      // expectation fails.
      Object.defineProperty(window, "getComputedStyle", { value: computed, configurable: true, writable: true });
    }
  });
});
