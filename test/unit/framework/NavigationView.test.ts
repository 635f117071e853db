/*
 * Exercises a stack of screens whose top item is the active one: pushing and popping move screens,
 * events report each move, and a tap on the bar's back button raises back and then pops. Most
 * tests start from a shared builder that puts one screen, main, at the bottom and logs push, pop
 * and back into a single list, so comparing that list checks order as well as count. The last
 * tests turn to the bar itself and to the slide animation, which is switched on the bar but read
 * from the view.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, Component, NavigationView, getCmp } from "../../../src/platform/framework";

const make = () => {
  const main = new Component({ id: "main" });
  const view = new NavigationView({ items: [main] });
  const events: string[] = [];
  view.on("push", (_view, screen: Component) => events.push(`push:${screen.id}`));
  view.on("pop", (_view, screen: Component) => events.push(`pop:${screen.id}`));
  // Back can also be raised through fireEvent with no arguments, so the sender is optional;
  // comparing it with the view tells a tap on the bar's button from such a call.
  view.on("back", (sender?: unknown) => events.push(sender === view ? "back:view" : "back:other"));
  return { main, view, events };
};

describe("navigation view", () => {
  it("holds its first item without a push event", () => {
    const push = vi.fn();
    const view = new NavigationView();
    // The listener goes on before the first add; an item passed in the constructor would be in
    // place before anything could listen.
    view.on("push", push);
    view.add(new Component());
    expect(push).not.toHaveBeenCalled();
    expect(view.getNavigationBar().backButton.isHidden()).toBe(true);
  });

  it("pushes a screen on top with a push event and the back button shown", () => {
    const { view, events } = make();
    const inbox = view.push(new Component({ id: "inbox" }));
    expect(events).toEqual(["push:inbox"]);
    expect(view.getActiveItem()).toBe(inbox);
    expect(view.getInnerItems().map((item) => item.id)).toEqual(["main", "inbox"]);
    expect(view.getNavigationBar().backButton.isHidden()).toBe(false);
  });

  it("tells the screen being left before the arriving one, on push and on pop", () => {
    const { view } = make();
    const a = new Component({ id: "a" });
    const b = new Component({ id: "b" });
    view.push(a);
    const seen: string[] = [];
    // Listening starts after a was pushed, so its own arrival is not logged. The list then holds
    // four entries for the push of b and four for the pop, and the same order is expected both
    // times.
    for (const screen of [a, b])
      for (const event of ["activate", "deactivate", "show", "hide"]) screen.on(event, () => seen.push(`${screen.id}:${event}`));
    view.push(b);
    view.pop();
    expect(seen).toEqual([
      "a:deactivate", "a:hide", "b:show", "b:activate",
      "b:deactivate", "b:hide", "a:show", "a:activate",
    ]);
  });

  it("raises back with itself as sender before the pop when the back button is tapped", () => {
    const { view, events } = make();
    const detail = view.push(new Component({ id: "detail" }));
    let topAtBack: Component | undefined;
    // Reads the top of the stack at the moment back is raised. Finding detail there shows that
    // listeners run while the screen being left is still in place.
    view.on("back", () => (topAtBack = view.getInnerItems().at(-1)));
    view.getNavigationBar().backButton.element.click();
    expect(events).toEqual(["push:detail", "back:view", "pop:detail"]);
    expect(topAtBack).toBe(detail);
    expect(view.getActiveItem()!.id).toBe("main");
  });

  it("raises no back event on pop(), and a screen may raise back itself without the view", () => {
    const { view, events } = make();
    view.push(new Component({ id: "why" }));
    view.pop();
    // Fired without a sender, so the log gets back:other. The pop() before it adds pop:why alone,
    // which shows that back belongs to the button and not to popping.
    view.fireEvent("back");
    expect(events).toEqual(["push:why", "pop:why", "back:other"]);
  });

  it("never pops its first item", () => {
    const { view, events } = make();
    // With main alone on the stack, pop returns undefined, leaves the item where it is and raises
    // no event.
    expect(view.pop()).toBeUndefined();
    expect(view.getInnerItems()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it("keeps popped screens so that they can be pushed again", () => {
    const { view, events } = make();
    const screen = new Component({ id: "learn" });
    view.push(screen);
    view.pop();
    // Popping takes the screen off the stack without destroying it, so whoever made the screen can
    // hold on to it and push the same object later.
    expect(screen.isDestroyed()).toBe(false);
    view.push(screen);
    expect(view.getActiveItem()).toBe(screen);
    expect(screen.isHidden()).toBe(false);
    expect(events).toEqual(["push:learn", "pop:learn", "push:learn"]);
  });

  it("moves a screen that the stack holds already to the top", () => {
    const { view } = make();
    const a = view.push(new Component({ id: "a" }));
    view.push(new Component({ id: "b" }));
    // The stack is main, a, b at this point. Pushing a again gives main, b, a: the screen moves
    // and is not listed twice.
    view.push(a);
    expect(view.getInnerItems().map((item) => item.id)).toEqual(["main", "b", "a"]);
    expect(view.getActiveItem()).toBe(a);
  });

  it("hides and shows its bar, and takes buttons added and removed by id", () => {
    const { view } = make();
    const bar = view.getNavigationBar();
    bar.hide();
    expect(bar.element.classList.contains("x-hidden")).toBe(true);
    bar.show();
    bar.add(new Button({ id: "settingsButton", align: "right" }));
    expect(bar.element.lastElementChild!.id).toBe("settingsButton");
    // Destroying a button found by its id must also take its element out of the bar, with no call
    // to remove.
    getCmp("settingsButton")!.destroy();
    expect(bar.element.querySelector("#settingsButton")).toBeNull();
    bar.add(new Button({ id: "other" }));
    bar.remove("other");
    expect(bar.getItems().map((item) => item.id)).not.toContain("other");
  });

  it("slides screens in while its animation is on, not once it is switched off", () => {
    const { view } = make();
    const a = view.push(new Component());
    expect(a.element.classList.contains("x-slide-in")).toBe(true);
    // Set on the bar and read back from the view. It governs pushes from here on, so b arrives
    // without the slide class that a received.
    view.getNavigationBar().setAnimation(false);
    expect(view.getAnimation()).toBe(false);
    const b = view.push(new Component());
    expect(b.element.classList.contains("x-slide-in")).toBe(false);
  });
});
