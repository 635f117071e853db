/*
 * Checks a picker made of named slots, in which a tap on a row only changes the choice and the
 * Done button delivers it. Done raises pick with an object keyed by slot name and then hides the
 * picker, while Cancel and a tap on the mask hide it without a pick. The tests act through the
 * drawn elements, as a user would, and read the result from events or from getValues.
 */
import { describe, expect, it, vi } from "vitest";
import { Picker, getViewport } from "../../../src/platform/framework";

const languages = [
  { text: "English", value: "en" },
  { text: "Spanish", value: "es" },
];
/**
 * Lists the rows of all slots in one run, in document order, so an index counts on from one slot
 * into the next.
 */
const rows = (picker: Picker) => [...picker.element.querySelectorAll<HTMLElement>(".x-picker-item")];
const button = (picker: Picker, cls: string) => picker.element.querySelector<HTMLElement>(cls);

describe("slot picker", () => {
  it("draws slot titles and labels as text, never markup", () => {
    // Both the title and the label hold tags. If either were parsed as HTML, the query for img or
    // i would find an element.
    const picker = new Picker({ slots: [{ name: "x", title: "<i>Pick</i>", data: [{ text: "<img src=x onerror=alert(1)>", value: 1 }] }] });
    expect(picker.element.querySelector("img, i")).toBeNull();
    expect(rows(picker)[0].textContent).toBe("<img src=x onerror=alert(1)>");
    expect(picker.element.querySelector(".x-picker-slot-title")!.textContent).toBe("<i>Pick</i>");
  });

  it("fires pick only on Done, with the chosen values by slot name, then hides", () => {
    const picker = new Picker({ slots: [{ name: "language", data: languages }], cancelButton: false });
    const pick = vi.fn();
    const hide = vi.fn();
    picker.on("pick", pick);
    // Hands on the number of pick calls made so far, so the later expectation of 1 proves that
    // pick came before hide.
    picker.on("hide", () => hide(pick.mock.calls.length));
    rows(picker)[1].click();
    expect(pick).not.toHaveBeenCalled();
    button(picker, ".x-picker-done")!.click();
    expect(pick).toHaveBeenCalledWith(picker, { language: "es" });
    expect(hide).toHaveBeenCalledWith(1);
    expect(button(picker, ".x-picker-cancel")).toBeNull();
  });

  it("delivers the preselected value on Done when nothing changed", () => {
    const picker = new Picker({ slots: [{ name: "phone", data: [{ text: "A", value: "1" }, { text: "B", value: "2" }], value: "2" }] });
    const pick = vi.fn();
    picker.on("pick", pick);
    button(picker, ".x-picker-done")!.click();
    expect(pick).toHaveBeenCalledWith(picker, { phone: "2" });
    // A slot given no value starts on its first entry, here en.
    expect(new Picker({ slots: [{ name: "p", data: languages }] }).getValues()).toEqual({ p: "en" });
  });

  it("cancels without a pick", () => {
    const picker = new Picker({ slots: [{ name: "language", data: languages }] });
    const pick = vi.fn();
    const cancel = vi.fn();
    picker.on("pick", pick);
    picker.on("cancel", cancel);
    button(picker, ".x-picker-cancel")!.click();
    expect([pick.mock.calls.length, cancel.mock.calls.length, picker.isHidden()]).toEqual([0, 1, true]);
  });

  it("hides on a tap on its mask and stays in its container, with no pick", () => {
    const picker = new Picker({ slots: [{ name: "language", data: languages }] });
    const pick = vi.fn();
    picker.on("pick", pick);
    getViewport().add(picker);
    // The mask stands directly before the picker in the document. The reference is taken before
    // the tap, because hiding detaches the mask and it could not be found from the picker
    // afterwards.
    const mask = picker.element.previousElementSibling as HTMLElement;
    expect(mask.classList.contains("x-mask")).toBe(true);
    mask.click();
    expect(picker.isHidden()).toBe(true);
    expect(picker.parent).toBe(getViewport());
    expect(mask.isConnected).toBe(false);
    expect(pick).not.toHaveBeenCalled();
  });

  it("keeps the value of every slot", () => {
    const picker = new Picker({
      slots: [
        { name: "a", data: languages },
        { name: "b", data: [{ text: "One", value: { lat: 1 } }, { text: "Two", value: { lat: 2 } }] },
      ],
    });
    // Slot a owns rows 0 and 1 and slot b rows 2 and 3, so this picks Two in b. The setValues call
    // that follows names only a, and b has to keep its choice.
    rows(picker)[3].click();
    picker.setValues({ a: "es" });
    expect(picker.getValues()).toEqual({ a: "es", b: { lat: 2 } });
  });
});
