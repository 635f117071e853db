// The list class "app.view.PushInbox.List" (id "app-view-PushInbox-List"): the inbox rows over
// a message store, with a disclosure mark and no selected state. Refills and filter changes
// run as one batch, so the rows are built once per change, not once per store event; the
// rows in view come first, the rest after the frame that shows them.
import { define, List, measure, type ListConfig } from "../../../platform/framework";
import { messageItem } from "./itemTemplate";

export const INBOX_LIST_CLASS = "app.view.PushInbox.List";
export const INBOX_LIST_ID = "app-view-PushInbox-List";

const SCROLL_SIZE_DELAY = 200;
/** px: the skin's rows are never lower than their 2.75rem picture, at 16px to the rem. */
const LOWEST_ROW_HEIGHT = 44;

export class InboxList extends List {
  private batching = false;

  constructor(config: Omit<ListConfig, "itemTpl">) {
    super({ id: INBOX_LIST_ID, flex: 223, onItemDisclosure: true, firstRowsFirst: true, lowestRowHeight: LOWEST_ROW_HEIGHT, ...config, itemTpl: messageItem });
  }

  /** Runs store changes with the rows rebuilt once, at the end. */
  batch(changes: () => void): void {
    this.batching = true;
    try {
      changes();
    } finally {
      this.batching = false;
      this.refresh();
    }
  }

  refresh(): void {
    if (!this.batching) super.refresh();
  }

  /** 200 ms later: the scroller's size from the list's width and its content height, less 0.9 screens. */
  updateScrollSize(): void {
    setTimeout(() => {
      if (this.isDestroyed()) return;
      const width = measure.size(this.element).width;
      const height = measure.scrollSize(this.element).height - 0.9 * measure.screen().height;
      this.getScrollable()?.setSize({ x: width, y: height });
    }, SCROLL_SIZE_DELAY);
  }
}

define(INBOX_LIST_CLASS, () => InboxList);
