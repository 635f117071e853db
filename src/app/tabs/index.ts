// The main tab bar's tabs and the actions behind them.
export { buildTabs } from "./tabDescriptors";
export { tabActionHandler } from "./tabActionHandler";
export { installActionSheet } from "./nativeActionSheet";
