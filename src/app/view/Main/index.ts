// The main screen and its bars, in the order launch builds them.
// Classes of this area that nothing creates are on the page too, so that a name reaches them.
import "./TabPanelButton";
import "../Apple/Main/TabPanel";

export { installButtonInformation } from "./informationButton";
export { INFORMATION_POPUP_ID } from "./informationPopup";
export { buildTopPanel } from "./TopPanel";
export { buildFeaturesPanel } from "./FeaturesPanel";
export { buildTabPanel } from "./buildTabPanel";
export { MainTabPanel } from "./TabPanel";
export { buildBottomPanel } from "./BottomPanel";
export { createMediaPanel } from "./mediaPanel";
export { buildMainPanel } from "./MainPanel";
export { showInboxBadge } from "./inboxBadge";
export { minimizeTabPanelWhenSliding, installTabBarTouchHandler } from "./tabBarTouch";
