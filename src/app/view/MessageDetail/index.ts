// The message detail: the inbox list's item tap and the detail screen's parts.
export { itemtap } from "./itemtap";
export { MessageDetailPanel, DETAIL_PANEL_CLASS, DETAIL_PANEL_ID } from "./Panel";
export { CONTENT_ID, displayKind } from "./detailMarkup";
export { RELOAD_PANEL_CLS } from "./reloadPanel";
export { BOTTOM_PANEL_CLS } from "./bottomPanel";
