/*
 * Covers what lies over the screen: modal popups with a mask, message boxes, the alert and confirm
 * dialogs, and the load mask. Popups are added to the viewport by the caller, while the others put
 * themselves there when shown. Since viewport and document are shared, the tests take away what
 * they showed and look in the whole document for anything left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { Container, LoadMask, MessageBox, Picker, alert, confirm, getCmp, getViewport } from "../../../src/platform/framework";

/**
 * A mask stands directly before the element it belongs to, so this works only while that element
 * is in the document and shown.
 */
const maskOf = (element: HTMLElement) => element.previousElementSibling as HTMLElement;

describe("modal popup", () => {
  it("stands centred over a mask, sized in per cent, and hides on a mask tap", () => {
    const popup = new Container({ id: "app-view-Main-popupAbout", modal: true, centered: true, hideOnMaskTap: true, width: "90%", height: "67%", html: "<a>about</a>" });
    const hidden = vi.fn();
    popup.on("hide", hidden);
    getViewport().add(popup);
    expect(popup.element.classList.contains("x-centered")).toBe(true);
    expect([popup.element.style.width, popup.element.style.height]).toEqual(["90%", "67%"]);
    // The popup hides and raises hide once, and its mask leaves the document with it.
    maskOf(popup.element).click();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(document.querySelector(".x-mask")).toBeNull();
    popup.destroy();
  });

  it("keeps its mask when the mask is tapped unless it hides on mask taps", () => {
    const popup = new Container({ modal: true, centered: true });
    getViewport().add(popup);
    maskOf(popup.element).click();
    expect(popup.isHidden()).toBe(false);
    // The popup is still showing here, so destroying it has to remove its mask as well.
    popup.destroy();
    expect(document.querySelector(".x-mask")).toBeNull();
  });
});

describe("message box", () => {
  it("shows HTML content with its class, added to the viewport by show", () => {
    const box = new MessageBox({ cls: "messageBoxClass", html: '<div id="msg_loading_alert">Loading ...</div>' });
    // Making a box does not place it anywhere; show adds it to the viewport.
    expect(box.parent).toBeUndefined();
    box.show();
    expect(box.parent).toBe(getViewport());
    expect(box.element.classList.contains("messageBoxClass")).toBe(true);
    expect(document.getElementById("msg_loading_alert")!.textContent).toBe("Loading ...");
    box.hide();
    // Hiding alone leaves the box in the viewport. Removing it with true takes its content out of
    // the document, so the same element id can be used again.
    getViewport().remove(box, true);
    expect(document.getElementById("msg_loading_alert")).toBeNull();
  });

  it("shows a title", () => {
    const box = new MessageBox({ title: "Sending your location..." }).show();
    expect(box.element.querySelector(".x-msgbox-title")!.textContent).toBe("Sending your location...");
    box.destroy();
  });
});

describe("framework dialogs", () => {
  // A function and not a fixed list, because each dialog draws its own buttons and they are gone
  // after the answer.
  const buttons = () => [...document.querySelectorAll<HTMLElement>(".x-dialog .x-button")];

  it("alert shows its texts as text and answers ok once tapped, then goes", () => {
    const answer = vi.fn();
    alert("", "Location has been sent <b>now</b>", answer);
    expect(document.querySelector(".x-dialog b")).toBeNull();
    expect(document.querySelector(".x-dialog .x-msgbox-body")!.textContent).toBe("Location has been sent <b>now</b>");
    expect(buttons().map((b) => b.textContent)).toEqual(["OK"]);
    buttons()[0].click();
    expect(answer).toHaveBeenCalledWith("ok");
    expect(document.querySelector(".x-dialog")).toBeNull();
  });

  it("leaves none of its buttons behind once answered, nor does a destroyed picker", () => {
    alert("", "Sent");
    // Kept before the tap, since the query finds nothing once the dialog has gone, and the id is
    // needed to look the button up.
    const [ok] = buttons();
    ok.click();
    const picker = new Picker({ slots: [{ name: "a", data: [{ text: "One", value: 1 }] }] });
    const pickerButtons = [...picker.element.querySelectorAll<HTMLElement>(".x-button")];
    picker.destroy();
    // Three lookups: the OK button and the picker's two, Cancel and Done. An id that still
    // resolved would mean a destroyed parent had left its buttons registered.
    expect([ok, ...pickerButtons].map((button) => getCmp(button.id))).toEqual([undefined, undefined, undefined]);
  });

  // No is drawn first, so index 0 answers no and index 1 answers yes.
  it.each([
    [0, "no"],
    [1, "yes"],
  ])("confirm button %i answers %s", (index, id) => {
    const answer = vi.fn();
    confirm("Confirmation", "Is that your location?", answer);
    expect(buttons().map((b) => b.textContent)).toEqual(["No", "Yes"]);
    buttons()[index].click();
    expect(answer).toHaveBeenCalledWith(id);
    expect(document.querySelector(".x-dialog")).toBeNull();
  });
});

describe("load mask", () => {
  it("covers the screen with its message and keeps taps from what lies under it", () => {
    const under = vi.fn();
    // The mask lies inside the viewport element, so its click would bubble up to this listener
    // unless the mask stopped it.
    getViewport().element.addEventListener("click", under);
    const mask = new LoadMask({ message: "Refreshing message..." }).show();
    expect(mask.parent).toBe(getViewport());
    expect(mask.element.textContent).toBe("Refreshing message...");
    mask.element.click();
    expect(under).not.toHaveBeenCalled();
    mask.destroy();
    expect(document.querySelector(".x-loadmask")).toBeNull();
  });
});
