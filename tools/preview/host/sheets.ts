// The native sheets the preview draws: the mail and SMS composers, the slot picker, the
// action sheet, the Facebook sign-in, the video players, the system settings page, the
// wallet pass and the quit. Each answers as its plug-in does (composers and settings never).
import type { FacebookSignIn, NativeAnswer, RecordedCommand } from "../../../test/support/fakeNative";
import { button, el, shown } from "./dom";
import type { OverlayLayer } from "./overlayLayer";

/** A sheet with a heading, a line and its buttons, each of which closes it and then acts. */
function choiceSheet(layer: OverlayLayer, name: string, heading: string, line: string, choices: Array<[string, () => void]>): void {
  const sheet = layer.open(
    "sheet",
    name,
    el("h2", { text: heading }),
    el("p", { text: line }),
    el("div", { class: "preview-sheet-buttons" }, ...choices.map(([label, act]) => button(label, () => (sheet.close(), act())))),
  );
}

const field = (label: string, value: unknown) => el("div", { class: "preview-sheet-field" }, el("span", { class: "preview-sheet-label", text: label }), el("span", { class: "preview-sheet-value", text: shown(value) }));

/** "showEmailComposer" and "showSMSComposer": the message as the composer opens with it; Send and Cancel only close it. */
export function showComposer(layer: OverlayLayer, { service, args }: RecordedCommand): void {
  const options = (args[0] ?? {}) as { subject?: unknown; body?: unknown; toRecipients?: unknown };
  const mail = service === "EmailComposer";
  const to = Array.isArray(options.toRecipients) ? options.toRecipients.map(shown).join(", ") : "";
  const body = el("textarea", { class: "preview-sheet-body", attrs: { rows: "6" } });
  body.value = shown(options.body ?? "");
  const sheet = layer.open(
    "sheet",
    mail ? "mail-composer" : "sms-composer",
    el("h2", { text: mail ? "New mail" : "New message" }),
    field("To", to),
    mail ? field("Subject", options.subject ?? "") : null,
    body,
    el("div", { class: "preview-sheet-buttons" }, button("Cancel", () => sheet.close()), button("Send", () => sheet.close())),
  );
}

/** "PickerView.create": one list per slot; Done answers the values and button 0, Cancel a negative index. */
export function showSlotPicker(layer: OverlayLayer, { args }: RecordedCommand, reply: (answer: NativeAnswer) => void): void {
  const [title, slots] = args as [unknown, Array<{ name?: unknown; value?: unknown; data?: Array<{ text?: unknown; value?: unknown }> }>];
  const lists = (Array.isArray(slots) ? slots : []).map((slot) => {
    const entries = Array.isArray(slot.data) ? slot.data : [];
    const select = el("select", { class: "preview-picker-slot", attrs: { "aria-label": shown(slot.name) } });
    entries.forEach((entry, at) => select.append(el("option", { text: shown(entry.text), attrs: { value: String(at) } })));
    const selected = entries.findIndex((entry) => JSON.stringify(entry.value) === JSON.stringify(slot.value));
    select.selectedIndex = Math.max(0, selected);
    return { select, entries };
  });
  const sheet = layer.open(
    "sheet",
    "slot-picker",
    el(
      "div",
      { class: "preview-sheet-buttons" },
      button("Cancel", () => {
        sheet.close();
        reply({ success: { buttonIndex: -1 } });
      }),
      el("strong", { text: shown(title ?? "") }),
      button("Done", () => {
        sheet.close();
        reply({ success: { values: lists.map(({ select, entries }) => entries[select.selectedIndex]?.value), buttonIndex: 0 } });
      }),
    ),
    ...lists.map(({ select }) => select),
  );
}

/** "ActionSheet.create": its buttons, answered with the index tapped, from 0. */
export function showActionSheet(layer: OverlayLayer, { args }: RecordedCommand, reply: (answer: NativeAnswer) => void): void {
  const { title, items, cancelButtonIndex } = (args[0] ?? {}) as { title?: unknown; items?: unknown[]; cancelButtonIndex?: unknown };
  const sheet = layer.open(
    "sheet",
    "action-sheet",
    title ? el("p", { class: "preview-sheet-title", text: shown(title) }) : null,
    ...(Array.isArray(items) ? items : []).map((label, at) =>
      button(shown(label), () => {
        sheet.close();
        reply({ success: at });
      }, at === cancelButtonIndex ? "preview-sheet-choice preview-sheet-cancel" : "preview-sheet-choice"),
    ),
  );
}

/** The connect plug-in's sign-in dialog: the person continues or cancels. */
export function showFacebookSignIn(layer: OverlayLayer, choose: (outcome: Exclude<FacebookSignIn, "person">) => void): void {
  choiceSheet(layer, "facebook-sign-in", "Facebook", "The clinic app asks to sign in with your Facebook account and to publish for you.", [
    ["Cancel", () => choose("cancelled")],
    ["Continue", () => choose("connected")],
  ]);
}

/** "CDVVideo.play" (iOS) and "VideoPlayer.playVideo" (Android): the player until Done; the iOS player then reports the end. */
export function showVideo(layer: OverlayLayer, { service, args }: RecordedCommand, finished: (video: string) => void): void {
  const video = shown(args[0]);
  const sheet = layer.open(
    "sheet",
    "video-player",
    el("h2", { text: "Video" }),
    field("Playing", video),
    el(
      "div",
      { class: "preview-sheet-buttons" },
      button("Done", () => {
        sheet.close();
        if (service === "CDVVideo") finished(video);
      }),
    ),
  );
}

/** "openSettings": the phone's settings page of the app, left with its close. */
export function showSettingsPage(layer: OverlayLayer, summary: string): void {
  choiceSheet(layer, "system-settings", "Settings", summary, [["Close", () => {}]]);
}

/** "addToPassbook": the wallet's question; the answer text goes to the command's function. */
export function showWalletPass(layer: OverlayLayer, reply: (answer: NativeAnswer) => void): void {
  choiceSheet(layer, "wallet-pass", "Wallet", "Add this coupon to your wallet?", [
    ["Cancel", () => reply({ callbackText: "(cancelled)" })],
    ["Add", () => reply({ callbackText: "(added)" })],
  ]);
}

/** The app has left ("exitApp"): the phone's home screen, with a way back in. */
export function showQuit(layer: OverlayLayer, startAgain: () => void): void {
  choiceSheet(layer, "app-closed", "The app has quit", "The phone shows its home screen.", [["Open the app again", startAgain]]);
}

/** An address the web view hands to the phone: the app that would open it, and its close. */
export function showHandOff(layer: OverlayLayer, address: string): void {
  const scheme = address.slice(0, address.indexOf(":")).toLowerCase();
  const what: Record<string, string> = { tel: "The phone would call", mailto: "The mail app would write to", sms: "The messages app would write to" };
  let target = address.slice(scheme.length + 1).replace(/^\/\//, "");
  try {
    target = decodeURIComponent(target);
  } catch {
    // A malformed escape: shown as written.
  }
  choiceSheet(layer, `hand-off-${scheme}`, what[scheme] ?? "The phone would open", target || address, [["Cancel", () => {}], ["Open", () => {}]]);
}
