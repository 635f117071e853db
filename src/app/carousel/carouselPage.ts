// The carousel page, shown in the frame of the Why screen: three reasons that each turn the
// carousel over to a dialog with the reason's text, and a back control. It talks to the
// framing start page by window messages and passes its pre-actions through that page's gate.
// Each turn is two steps FLIP_MS apart: "deg90" on the content turns it away, then the dialog
// face is set and the content turned back.
import { postToParent } from "../../platform/frameMessages";
import { FLIP_MS, REASONS, reasonText } from "../view/Description/reasons";
import { passPreAction } from "./parentGate";

const CAROUSEL_ID = "app-view-Gallery-Carousel";
const CONTENT_ID = "panelContent";
const BACK_ID = "carousel_back";
const PRESSING = "image_pressing";

export function onBackClick(): void {
  postToParent("onBackClick");
}

export function onHideBackButton(): void {
  postToParent("onHideBackButton");
}

export function onShowBackButton(): void {
  postToParent("onShowBackButton");
}

const byId = (id: string) => document.getElementById(id);

/**
 * Puts each reason's text into its dialog and hides the dialogs. Answers the dialogs that got
 * a text: an empty one would have no close control, so it never opens.
 */
function fillDialogs(): Set<string> {
  const dialogsWithText = new Set<string>();
  for (const reason of REASONS) {
    const text = reasonText(reason);
    // The reason texts are the build's own HTML.
    if (text !== undefined) {
      byId(`${reason.dialog}Content`)?.insertAdjacentHTML("beforeend", text);
      dialogsWithText.add(reason.dialog);
    }
    byId(reason.dialog)?.setAttribute("hidden", "");
  }
  return dialogsWithText;
}

function openDialog(dialogId: string): void {
  byId(CONTENT_ID)?.classList.add("deg90");
  setTimeout(() => {
    byId(CAROUSEL_ID)?.classList.add("dialog");
    byId(dialogId)?.classList.add("dialog_open");
    byId(CONTENT_ID)?.classList.remove("deg90");
  }, FLIP_MS);
}

function closeDialog(): void {
  byId(CONTENT_ID)?.classList.add("deg90");
  setTimeout(() => {
    byId(CAROUSEL_ID)?.classList.remove("dialog");
    for (const open of [...document.querySelectorAll(".dialog_open")]) open.classList.remove("dialog_open");
    byId(CONTENT_ID)?.classList.remove("deg90");
  }, FLIP_MS);
}

/** A click inside the content: a reason control opens its dialog, a close control closes it. */
function onContentClick(event: MouseEvent, content: HTMLElement, dialogsWithText: Set<string>): void {
  const target = event.target instanceof Element ? event.target : null;
  const reason = target?.closest<HTMLElement>(".show_dialog_button");
  if (reason && content.contains(reason)) {
    event.preventDefault();
    const dialogId = (reason.dataset.targ ?? "").replace(/^#/, "");
    const preaction = reason.dataset.preaction ?? "";
    passPreAction(preaction, () => {
      if (dialogsWithText.has(dialogId)) openDialog(dialogId);
    });
    passPreAction(`${preaction}-event`);
    return;
  }
  const close = target?.closest(".closeDialog");
  if (close && content.contains(close)) {
    event.preventDefault();
    closeDialog();
  }
}

/** What the page does once its document is ready. */
export function startCarouselPage(): void {
  const dialogsWithText = fillDialogs();
  const back = byId(BACK_ID);
  if (back) back.onclick = onBackClick;
  const pressable = new Set([back, ...document.querySelectorAll<HTMLElement>(".carusel_button")]);
  for (const element of pressable) {
    element?.addEventListener("touchstart", () => element.classList.add(PRESSING), { passive: true });
    element?.addEventListener("touchend", () => element.classList.remove(PRESSING));
  }
  const content = byId(CONTENT_ID);
  content?.addEventListener("click", (event) => onContentClick(event, content, dialogsWithText));
}
