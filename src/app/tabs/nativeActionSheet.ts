// The native action sheet (iOS): a published plug-in whose script half this app carries
// itself, one command per operation. Only the iOS start page loads this half, so the object
// (`plugins.actionSheet`) exists on iOS devices alone; elsewhere callers use a confirm dialog.
//
//   actionSheet.create(options, answer) -> service "ActionSheet", action "create", [options];
//   the success callback is `answer`, called with the tapped button's index, from 0.
import { doNothing, exec, registerPlugin } from "../../platform/bridge";

export const ACTION_SHEET_SERVICE = "ActionSheet";

export interface ActionSheetOptions {
  title?: string;
  /** Button labels, in order; the cancel button is one of them. */
  items: string[];
  cancelButtonIndex?: number;
}

export interface NativeActionSheet {
  create(options: ActionSheetOptions, answer: (buttonIndex: number) => void): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    actionSheet: NativeActionSheet;
  }
}

export function installActionSheet(): void {
  registerPlugin("actionSheet", () => ({
    create: (options: ActionSheetOptions, answer: (buttonIndex: number) => void) =>
      exec(ACTION_SHEET_SERVICE, "create", [options], answer, doNothing),
  }));
}
