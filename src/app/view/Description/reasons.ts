// The three reasons of both carousels (the carousel page and the Android Why screen): the
// control's element id, its pre-action, the dialog of the carousel page, the dialog's style
// class on Android and the setting that holds the reason's text (the build's own HTML, which
// carries the dialog's close control).
import type { Settings } from "../../settings";
import { given } from "../../shell/given";

interface Reason {
  id: string;
  preaction: string;
  dialog: string;
  androidDialogCls: string;
  textSetting: keyof Settings & `why_${string}`;
}

export const REASONS: readonly Reason[] = [
  { id: "marketing", preaction: "mobile-presence", dialog: "dialogMarketing", androidDialogCls: "mobile_presence_dt", textSetting: "why_PresenceText" },
  { id: "friendly", preaction: "mobile-friendly", dialog: "dialogFriendly", androidDialogCls: "mobile_friendly_dt", textSetting: "why_MobileFriendlyText" },
  { id: "image", preaction: "mobile-connection", dialog: "dialogImage", androidDialogCls: "mobile_connection_dt", textSetting: "why_ConnectionText" },
];

/** Both flips turn the carousel away, then show the other face this much later. */
export const FLIP_MS = 500;

/** The reason's text as the build gives it, read when it is needed. */
export function reasonText(reason: Reason): string | undefined {
  const text = app[reason.textSetting];
  return given(text) ? text : undefined;
}
