/*
 * Covers the behaviour shared by the framework's components: lookup by id, owner's classes, text,
 * visibility events, listeners, destruction and scrolling. The tests compare what a component
 * reports with what its element shows, since the two have to stay in step.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, Container, getCmp } from "../../../src/platform/framework";

describe("component", () => {
  it("carries its id on its element and is found by it until destroyed", () => {
    const made = new Component({ id: "app-view-Sample", html: "<b>hi</b>" });
    expect(made.element.id).toBe("app-view-Sample");
    expect(getCmp("app-view-Sample")).toBe(made);
    expect(made.element.innerHTML).toBe("<b>hi</b>");
    made.destroy();
    expect(getCmp("app-view-Sample")).toBeUndefined();
    // Components made without an id get different ones, so lookups do not collide.
    expect(new Component().id).not.toBe(new Component().id);
  });

  it("keeps the owner's classes in the order added, apart from the framework's", () => {
    const made = new Component({ cls: "one two" });
    // Traced: "one two" gains three, the repeated one adds nothing, two goes, and three turns into
    // four, leaving one, four.
    made.addCls("three").addCls("one").removeCls("two").replaceCls("three", "four");
    expect(made.getCls()).toEqual(["one", "four"]);
    expect(made.element.classList.contains("x-component")).toBe(true);
    expect(made.element.classList.contains("three")).toBe(false);
    made.setCls(["five", "one"]);
    expect(made.getCls()).toEqual(["five", "one"]);
    // setCls replaces the owner's classes but leaves the framework's x-component on the element,
    // though getCls does not list it.
    expect([...made.element.classList].sort()).toEqual(["five", "one", "x-component"]);
  });

  it("replaces a class in its place, and adds it when the old one is absent", () => {
    const made = new Component({ cls: ["a", "b", "c"] });
    // The new class c is already in the list, so b's place is taken by c and the later c is
    // dropped: a, c and not a, c, c.
    made.replaceCls("b", "c");
    expect(made.getCls()).toEqual(["a", "c"]);
    made.replaceCls("missing", "d");
    expect(made.getCls()).toEqual(["a", "c", "d"]);
    // Replacing a class by itself must not remove it.
    made.replaceCls("c", "c");
    expect(made.getCls()).toEqual(["a", "c", "d"]);
  });

  it("shows text as text, never as markup", () => {
    const made = new Component({ text: "<img src=x onerror=alert(1)>" });
    expect(made.element.querySelector("img")).toBeNull();
    // Checked a second time through the setter, as text given later must be treated like text from
    // the configuration.
    made.setText("<b>x</b>");
    expect(made.element.textContent).toBe("<b>x</b>");
  });

  it("fires show and hide only on a change of visibility", () => {
    const made = new Component({ hidden: true });
    const seen: string[] = [];
    made.on("show", () => seen.push("show"));
    made.on("hide", () => seen.push("hide"));
    // Four calls, two changes: the repeated show and the repeated hide are silent.
    made.show().show().hide().hide();
    expect(seen).toEqual(["show", "hide"]);
    expect(made.isHidden()).toBe(true);
    expect(made.element.classList.contains("x-hidden")).toBe(true);
  });

  it("takes listeners from its configuration", () => {
    const listener = vi.fn();
    const made = new Component({ listeners: { painted: listener } });
    made.fireEvent("painted", made);
    expect(listener).toHaveBeenCalledWith(made);
  });

  it("leaves its container and the page when destroyed, firing destroy once", () => {
    const parent = new Container();
    document.body.appendChild(parent.element);
    const child = parent.add(new Component({ id: "child" })) as Component;
    const destroyed = vi.fn();
    child.on("destroy", destroyed);
    child.destroy();
    // A second destroy does nothing, so callers need not track whether a component is already
    // gone.
    child.destroy();
    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(parent.getItems()).toEqual([]);
    expect(document.getElementById("child")).toBeNull();
  });

  it("scrolls its content, with a scroll size its owner sets", () => {
    const made = new Component({ scrollable: "vertical", html: "<p>long</p>" });
    const scroller = made.getScrollable()!;
    expect(made.element.classList.contains("x-scroll-vertical")).toBe(true);
    expect(made.contentElement.parentElement).toBe(made.element);
    expect(made.contentElement.innerHTML).toBe("<p>long</p>");
    scroller.setSize({ x: 320, y: 1400 });
    expect(scroller.getSize()).toEqual({ x: 320, y: 1400 });
    // The height set by the owner is applied to the content as a minimum height, so 1400 becomes
    // "1400px".
    expect(made.contentElement.style.minHeight).toBe("1400px");
    expect(new Component().getScrollable()).toBeUndefined();
  });
});
