/*
 * Tests Container as a holder of items and, with the card layout, as a switcher between them. The
 * first group checks layout classes, order, ownership and destruction. The second uses journal to
 * record the events of several cards in one list, which makes the order between cards visible and
 * not just the events of each.
 */
import { describe, expect, it } from "vitest";
import { Component, Container } from "../../../src/platform/framework";

/** Records every card event of the given components, as "name:event". */
function journal(...items: Component[]): string[] {
  const seen: string[] = [];
  for (const item of items)
    for (const event of ["activate", "deactivate", "show", "hide"]) item.on(event, () => seen.push(`${item.id}:${event}`));
  return seen;
}

describe("container layouts", () => {
  it.each([
    ["card", "x-layout-card"],
    ["fit", "x-layout-fit"],
    ["vbox", "x-layout-vbox"],
    ["hbox", "x-layout-hbox"],
  ] as const)("a %s layout marks the element that holds the items", (layout, cls) => {
    const box = new Container({ layout, items: [new Component()] });
    expect(box.contentElement.classList.contains(cls)).toBe(true);
    // The items sit in contentElement, so the layout class has to be there to act on them.
    expect(box.contentElement.firstElementChild).toBe(box.getAt(0)!.element);
  });

  it("sizes box items by their flex parts and keeps docked items at their edge", () => {
    const list = new Component({ flex: 223 });
    const bar = new Component({ flex: 23 });
    const bottom = new Component({ docked: "bottom" });
    const box = new Container({ layout: { type: "vbox", align: "stretch" }, items: [list, bar, bottom] });
    // A box item grows by its flex value from a zero basis, so 223 and 23 split the space in that
    // proportion. The pattern leaves the unit of the basis open.
    expect(list.element.style.flex).toMatch(/^223 1 0/);
    expect(bar.element.style.flex).toMatch(/^23 1 0/);
    expect(bottom.element.classList.contains("x-docked-bottom")).toBe(true);
    expect(box.contentElement.classList.contains("x-align-stretch")).toBe(true);
  });

  it("inserts, finds and removes items, removing by id too, without destroying them", () => {
    const a = new Component({ id: "a" });
    const b = new Component({ id: "b" });
    const box = new Container({ items: [a] });
    box.insert(0, b);
    expect(box.getItems()).toEqual([b, a]);
    // The list of items and the order of the elements must agree after an insertion at the front.
    expect([...box.contentElement.children]).toEqual([b.element, a.element]);
    expect(box.remove("a")).toBe(a);
    // Removal keeps the component usable and merely clears its parent; the second argument true
    // below also destroys it.
    expect(a.isDestroyed()).toBe(false);
    expect(a.parent).toBeUndefined();
    box.remove(b, true);
    expect(b.isDestroyed()).toBe(true);
  });

  it("moves an item that another container holds", () => {
    const item = new Component();
    const first = new Container({ items: [item] });
    const second = new Container();
    // Adding is enough to move the item: the former container lets go of it, so it does not appear
    // in two lists.
    second.add(item);
    expect(first.getItems()).toEqual([]);
    expect(item.parent).toBe(second);
  });

  it("destroys its items with itself", () => {
    const child = new Component();
    new Container({ items: [child] }).destroy();
    expect(child.isDestroyed()).toBe(true);
  });
});

describe("card layout", () => {
  it("shows the first card, activated, and keeps later cards hidden without events", () => {
    const a = new Component({ id: "card-a" });
    const b = new Component({ id: "card-b" });
    // The recording starts before the cards are added, because the first activation happens during
    // add.
    const seen = journal(a, b);
    const cards = new Container({ layout: "card" });
    cards.add([a, b]);
    // The first card gets activate but no show, as it was visible already. The second is hidden
    // without a hide event.
    expect(seen).toEqual(["card-a:activate"]);
    expect(cards.getActiveItem()).toBe(a);
    expect([a.isHidden(), b.isHidden()]).toEqual([false, true]);
  });

  it("switches cards with the card being left told first", () => {
    const a = new Component({ id: "left" });
    const b = new Component({ id: "arriving" });
    const cards = new Container({ layout: "card", items: [a, b] });
    // Recording begins after construction, so the first card's own activation is not in the list.
    const seen = journal(a, b);
    cards.on("activeitemchange", () => void seen.push("activeitemchange"));
    expect(cards.setActiveItem(1)).toBe(true);
    // The container's event comes before anything has changed, which is what lets a listener
    // refuse. Then the old card is left and hidden before the new one is shown and activated.
    expect(seen).toEqual(["activeitemchange", "left:deactivate", "left:hide", "arriving:show", "arriving:activate"]);
    expect([a.isHidden(), b.isHidden()]).toEqual([true, false]);
  });

  it("keeps the card when a listener refuses the change", () => {
    const a = new Component();
    const b = new Component();
    const cards = new Container({ layout: "card", items: [a, b] });
    const seen = journal(a, b);
    cards.on("activeitemchange", (_cards, next, previous) => {
      seen.push(`asked:${next === b}:${previous === a}`);
      // Returning false stops the switch: setActiveItem gives false and neither card receives an
      // event.
      return false;
    });
    expect(cards.setActiveItem(b)).toBe(false);
    expect(seen).toEqual(["asked:true:true"]);
    expect(cards.getActiveItem()).toBe(a);
    expect(b.isHidden()).toBe(true);
  });

  it("lets code fire a card's activate event without switching cards", () => {
    const a = new Component();
    const b = new Component();
    const cards = new Container({ layout: "card", items: [a, b] });
    const seen = journal(a, b);
    // The event is a plain notification here; the container does not take it as a request to
    // switch.
    b.fireEvent("activate", b);
    expect(seen).toEqual([`${b.id}:activate`]);
    expect(cards.getActiveItem()).toBe(a);
  });

  it("shows the last card left when the active card is removed", () => {
    const [a, b, c] = [new Component(), new Component(), new Component()];
    const cards = new Container({ layout: "card", items: [a, b, c] });
    cards.setActiveItem(c);
    cards.remove(c);
    // With a and b left after c is removed, the later one, b, becomes active and visible, not the
    // first.
    expect(cards.getActiveItem()).toBe(b);
    expect(b.isHidden()).toBe(false);
  });

  it("leaves overlays out of the cards", () => {
    const screen = new Component();
    const popup = new Component({ modal: true, centered: true });
    const cards = new Container({ layout: "card", items: [screen, popup] });
    expect(cards.getActiveItem()).toBe(screen);
    // A modal, centered item is treated as an overlay: it is not hidden like a second card, and it
    // does not take the active place.
    expect(popup.isHidden()).toBe(false);
  });
});
