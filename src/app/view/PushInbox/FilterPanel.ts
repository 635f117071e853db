// The type filter bar "app.view.PushInbox.FilterPanel": one segmented button of the three
// type buttons. A tap passes the button's pre-action; once through, the list shows that type,
// the type is remembered, and the top class-list snapshot takes the button's inbox look.
import { Container, create, define, SegmentedButton, type ContainerConfig } from "../../../platform/framework";
import "../../controller/Application";
import type { Application } from "../../controller/Application";
import { gatedButton } from "../Main/gatedButton";
import { INBOX_CLASS_PREFIX, removeTypeClasses, filterByType, selectedType, typeButtonIndex, TYPE_BUTTONS, type TypeButton } from "./messageTypes";
import { inboxList, showNoticeByList } from "./inboxParts";

export const FILTER_PANEL_CLASS = "app.view.PushInbox.FilterPanel";

/** What a type button does after its pre-action. */
function showType(button: TypeButton): void {
  const list = inboxList();
  const store = list?.getStore();
  if (list && store) list.batch(() => filterByType(store, button.type));
  app.selectedInboxIndex = button.type;
  showNoticeByList();
  removeTypeClasses();
  create<Application>("app.controller.Application").replaceClassInStack(INBOX_CLASS_PREFIX, button.snapshotClass);
}

export class FilterPanel extends Container {
  readonly segmentedButton: SegmentedButton;

  constructor(config: ContainerConfig = {}) {
    super({ layout: { type: "hbox", align: "stretch" }, flex: 23, ...config });
    const buttons = TYPE_BUTTONS.map((entry) => gatedButton({ cls: entry.cls, flex: 1, preaction: entry.preaction }, () => showType(entry)));
    this.segmentedButton = new SegmentedButton({ flex: 1, items: buttons, pressedButton: typeButtonIndex(selectedType()) });
    this.add(this.segmentedButton);
  }
}

define(FILTER_PANEL_CLASS, () => FilterPanel);
