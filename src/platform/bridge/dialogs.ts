// Native dialogs of the dialogs plug-in. Buttons are numbered from 1 in the order given;
// a dismissal answers a number that matches no button (0). Without the plug-in (desktop)
// a dialog is skipped: nothing shows and no answer comes.
import type { PromptResult } from "./cordovaGlobals";
import { doNothing } from "./doNothing";

/**
 * Button labels, always as a list: the plug-in splits a text of labels at its commas without
 * trimming (" Quit") and calls that form deprecated.
 */
type ButtonLabels = readonly string[];

export function nativeAlert(message: string, done: () => void = doNothing, title?: string, buttonName?: string): void {
  navigator.notification?.alert(message, done, title, buttonName);
}

export function nativeConfirm(
  message: string,
  answer: (button: number) => void = doNothing,
  title?: string,
  buttonLabels?: ButtonLabels,
): void {
  navigator.notification?.confirm(message, answer, title, buttonLabels && [...buttonLabels]);
}

export function nativePrompt(
  message: string,
  answer: (result: PromptResult) => void = doNothing,
  title?: string,
  buttonLabels?: ButtonLabels,
  defaultText?: string,
): void {
  navigator.notification?.prompt(message, answer, title, buttonLabels && [...buttonLabels], defaultText);
}
