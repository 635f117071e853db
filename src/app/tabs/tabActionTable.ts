// Where the tab listener finds the action tabs' actions. The actions themselves (tabActions.ts,
// with the pickers, share and map paths they open) come with the screens bundle and install
// their lookup here; the listener asks only after the pre-action gate, which waits for it.
import { log } from "../log";

type TabAction = () => void;
type TabActionLookup = (id: string | undefined) => TabAction | undefined;

let lookup: TabActionLookup | undefined;

export function installTabActions(found: TabActionLookup): void {
  lookup = found;
}

/** The action of the tab whose item has this id; none for the features card or without the actions. */
export function tabActionFor(id: string | undefined): TabAction | undefined {
  if (!lookup) {
    log("tab actions: not loaded");
    return undefined;
  }
  return lookup(id);
}
