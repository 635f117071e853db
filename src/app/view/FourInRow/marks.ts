// The class "checked" that marks the chosen button of a chooser and the player to move.
import type { Component } from "../../../platform/framework";

export const CHECKED_CLS = "checked";

/** Gives the class "checked" to the chosen one of the choices and takes it from the others. */
export function markChosen<T>(choices: Array<{ value: T; button: Component }>, chosen: T): void {
  for (const { value, button } of choices) {
    if (value === chosen) button.addCls(CHECKED_CLS);
    else button.removeCls(CHECKED_CLS);
  }
}
