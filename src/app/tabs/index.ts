// The main tab bar's tabs and the actions behind them.
export { buildTabs, preactionOf, MAP_PANEL_CLASS } from "./tabDescriptors";
export { TAB_IDS } from "./tabIds";
export { tabActionHandler, CLEARED_ROOT_CLASSES } from "./tabActionHandler";
export { delayedHandler, TAB_ACTION_DELAY_MS } from "./delayedHandler";
export { shareRunnable, CHOOSER_TITLE } from "./shareRunnable";
export { showMapWithAlert } from "./showMapWithAlert";
export { openClinicMap } from "./clinicMap";
export { installActionSheet } from "./nativeActionSheet";
