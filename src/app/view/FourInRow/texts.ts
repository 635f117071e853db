// The game screens' texts in the current table, and the under-construction notice that the
// choosers and "Close By" show.
import { nativeConfirm } from "../../../platform/bridge";
import type { TextTable } from "../../settings";

type GameTexts = TextTable["fourInRow"];

/** The group `fourInRow` of the current text table (empty screens where it lacks one). */
export function gameTexts(): Partial<GameTexts> {
  return (app.content?.text?.fourInRow ?? {}) as Partial<GameTexts>;
}

export function showUnderConstruction(): void {
  const generic = (app.content?.text?.generic ?? {}) as Partial<TextTable["generic"]>;
  nativeConfirm(generic.underConstructionText ?? "", undefined, generic.underConstruction ?? "", ["OK"]);
}
