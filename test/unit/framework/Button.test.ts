/*
 * Checks the framework's Button and SegmentedButton through their rendered elements and their
 * events. Single buttons are tested for text, icon, handler and badge. The segmented tests tap or
 * select one of several buttons and follow three things that must agree: the pressed states, the
 * handlers run and the toggle events.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, SegmentedButton } from "../../../src/platform/framework";

const badge = (button: Button) => button.element.querySelector(".x-badge")!;

describe("button", () => {
  it("shows its text as text and its icon class, and runs its handler on a tap", () => {
    const handler = vi.fn();
    // Markup in the text and two classes in iconCls: the first must stay literal, the second must
    // both reach the icon element.
    const button = new Button({ text: "<b>Push Inbox</b>", iconCls: "info button-call", handler, cls: "buttonPushInbox" });
    expect(button.element.querySelector(".x-button-label")!.textContent).toBe("<b>Push Inbox</b>");
    expect(button.element.querySelector("b")).toBeNull();
    expect(button.element.querySelector(".x-button-icon")!.className).toBe("x-button-icon info button-call");
    expect(button.getCls()).toEqual(["buttonPushInbox"]);
    button.element.click();
    expect(handler).toHaveBeenCalledWith(button, expect.any(Event));
  });

  // The columns are the value set, the text read back and whether the badge shows. Zero counts as
  // no badge, both as a number and as "0".
  it.each([
    [3, "3", true],
    ["12", "12", true],
    [0, "", false],
    ["0", "", false],
    ["", "", false],
    [undefined, "", false],
    [null, "", false],
    // A count from the native side that cannot be text is no count.
    [Object.create(null), "", false],
  ])("badge text %j reads %j, shown %s", (value, text, shown) => {
    // Starts with a visible badge, so the empty cases prove that an old count is cleared and
    // hidden.
    const button = new Button({ badgeText: 7 });
    button.setBadgeText(value as string);
    expect(button.getBadgeText()).toBe(text);
    expect(badge(button).classList.contains("x-hidden")).toBe(!shown);
  });
});

describe("segmented button", () => {
  const make = () => {
    const taps: string[] = [];
    const buttons = ["allmsg", "offers", "friends"].map((cls) => new Button({ cls, handler: () => taps.push(cls) }));
    // Position 2 is the third button, friends, which is pressed from the start without any tap.
    const segmented = new SegmentedButton({ items: buttons, pressedButton: 2 });
    return { segmented, buttons, taps };
  };

  it("keeps exactly one button pressed, the tapped one", () => {
    const { segmented, buttons, taps } = make();
    expect(segmented.getPressedButton()).toBe(buttons[2]);
    buttons[1].element.click();
    expect(buttons.map((b) => b.isPressed())).toEqual([false, true, false]);
    expect(taps).toEqual(["offers"]);
  });

  it("keeps the pressed button pressed on a second tap and still reports the tap", () => {
    const { segmented, buttons, taps } = make();
    const toggles = vi.fn();
    segmented.on("toggle", toggles);
    buttons[2].element.click();
    expect(buttons[2].isPressed()).toBe(true);
    expect(taps).toEqual(["friends"]);
    // Nothing changed its state, so there is no toggle although the handler ran.
    expect(toggles).not.toHaveBeenCalled();
  });

  it("shows the tapped button pressed before its handler runs", () => {
    const seen: boolean[] = [];
    // Records the state as the handler sees it; a press applied after the handler would give
    // false.
    const button = new Button({ handler: (b) => seen.push(b.isPressed()) });
    new SegmentedButton({ items: [new Button(), button], pressedButton: 0 });
    button.element.click();
    expect(seen).toEqual([true]);
  });

  it("reports each change of a pressed state", () => {
    const { segmented, buttons } = make();
    const toggles: Array<[string, boolean]> = [];
    segmented.on("toggle", (_s, button: Button, pressed: boolean) => toggles.push([button.getCls()[0], pressed]));
    segmented.setPressedButton(0);
    // One selection gives two events, the newly pressed button first and then the one released.
    expect(toggles).toEqual([["allmsg", true], ["friends", false]]);
    expect(segmented.getPressedButton()).toBe(buttons[0]);
  });
});
