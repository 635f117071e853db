// The main screen and its bars, in the order launch builds them.
export { installButtonInformation } from "./informationButton";
export { buttonInformationHandler, INFORMATION_POPUP_ID } from "./informationPopup";
export { buildTopPanel, TopPanel } from "./TopPanel";
export { buildFeaturesPanel } from "./FeaturesPanel";
export { openInbox, createInboxButton } from "./inboxButton";
export { buildTabPanel } from "./buildTabPanel";
export { MainTabPanel, MAIN_TAB_PANEL_CLASS, type MainTabPanelConfig } from "./TabPanel";
export { buildBottomPanel, audioButton } from "./BottomPanel";
export { createMediaPanel } from "./mediaPanel";
export { buildMainPanel } from "./MainPanel";
export { showInboxBadge, DESKTOP_BADGE_COUNT } from "./inboxBadge";
export { minimizeTabPanelWhenSliding, installTabBarTouchHandler } from "./tabBarTouch";
export { TabPanelButton } from "./TabPanelButton";
export { gatedButton, type GatedButtonConfig } from "./gatedButton";
