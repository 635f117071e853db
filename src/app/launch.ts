// Launch: builds the whole app in a fixed order once the framework application is ready.
// Every step runs in turn without yielding; answers that a step asks for arrive later.
// A step that fails is logged by its name and launch goes on, so one fault never leaves
// the user without a main screen.
import { create, isIOS } from "../platform/framework";
import { addBackButtonListener, plugin } from "../platform/bridge";
import "../ext/ApplicationFacade";
import "../ext/ChildBrowser";
import { installCreate, installPermissionAsk, LOCATION_PERMISSION_MESSAGE, PUSH_PERMISSION_MESSAGE } from "./shell";
import { storedDeviceId } from "./tracking/identity";
import { createLocationController } from "./controller/Location";
import { installLanguagePickerHandler } from "./language/languagePickerHandler";
import { applyScreenProportionsFirstHalf, applyScreenProportionsSecondHalf, createNavigationView, installRemoveClsBackInbox } from "./navigation";
import {
  buildBottomPanel,
  buildFeaturesPanel,
  buildMainPanel,
  buildTabPanel,
  buildTopPanel,
  createMediaPanel,
  installButtonInformation,
  installTabBarTouchHandler,
  minimizeTabPanelWhenSliding,
  showInboxBadge,
} from "./view/Main";
import { buildTabs, tabActionHandler } from "./tabs";
import { createMediaUpdater } from "./controller/MediaController";
import { installAudioRestart, installMediaPanelHandler, requestFirstAudio } from "./media";
import { loadCouponTemplate } from "./controller/Coupon";
import { log } from "./log";
import { loadScreensAfterFirstFrame } from "./deferredScreens";
import { showPicturesAfterFirstFrame } from "./picturesAfterFirstFrame";
// Classes that launch or the screens it builds create by name.
import "./view/Home/List";
import "./controller/GoogleAnalytics";
import "./controller/Language";
import "./controller/APITracker";
import "./controller/Application";
import { PIN_INFO_PANEL_CLASS } from "./view/MapPinInfo/Panel";
import "./controller/Facebook";

/** Performance mark set when the last step has run (read by the benchmarks). */
export const LAUNCH_END_MARK = "launch:end";

/**
 * A label for the log and the work itself. The return value of `run` is dropped, so a step cannot
 * hand a result to the next one except through `app` or other shared state.
 */
type Step = readonly [name: string, run: () => void];

/**
 * A refusal does nothing, and a grant without the plug-in registers nothing.
 */
function askPushPermission(): void {
  app.permissionAsk(PUSH_PERMISSION_MESSAGE, "pushPermissionPermissionKey", () => plugin("ApplicationFacade")?.registerForPush(), () => {});
}

/**
 * On iOS the push question is chained to both outcomes of this one, so it follows a grant as well
 * as a refusal and is not asked before the location answer. Elsewhere these steps ask no push
 * question.
 */
function askLocationPermission(): void {
  app.permissionAsk(
    LOCATION_PERMISSION_MESSAGE,
    "locationPermissionKey",
    () => {
      // Reads the controller from `app` only once permission is granted; the "locationController"
      // step comes before this question for that reason.
      app.locationController.doubleCheck();
      plugin("ApplicationFacade")?.registerForLocation();
      if (isIOS()) askPushPermission();
    },
    () => {
      if (isIOS()) askPushPermission();
    },
  );
}

function muteInAppBrowserHooks(): void {
  const browser = plugin("childBrowser");
  if (!browser) return;
  // Both hooks become functions that do nothing, replacing whatever was set on the plug-in object
  // before.
  browser.onLocationChange = () => {};
  browser.onClose = () => {};
}

export const launchSteps: readonly Step[] = [
  ["permissionAsk", installPermissionAsk],
  ["locationController", createLocationController],
  ["location permission", askLocationPermission],
  ["googleAnalytics", () => {
    app.googleAnalytics = create("app.controller.GoogleAnalytics");
    app.googleAnalytics.init();
  }],
  ["text table", () => create("app.controller.Language").load()],
  ["mediaUpdater", createMediaUpdater],
  ["deviceId", () => {
    app.deviceId = storedDeviceId();
  }],
  ["apiTracker", () => {
    app.apiTracker = create("app.controller.APITracker");
    app.apiTracker.updateACID();
  }],
  ["back key", () => {
    // The wrapper looks up `window.onBackKeyDown` at each press, so a handler assigned or replaced
    // after this step is the one that runs.
    addBackButtonListener(() => window.onBackKeyDown());
  }],
  ["create", installCreate],
  ["audio restart", installAudioRestart],
  ["information button", installButtonInformation],
  ["topPanel", buildTopPanel],
  ["featuresPanel", buildFeaturesPanel],
  ["mapPinInfoPanel", () => app.create("app.mapPinInfoPanel", PIN_INFO_PANEL_CLASS)],
  ["tabs and tabPanel", () => {
    buildTabPanel(buildTabs(), tabActionHandler);
  }],
  ["bottomPanel", () => {
    // Both handlers are installed before the bottom panel is built.
    installMediaPanelHandler();
    installLanguagePickerHandler();
    buildBottomPanel();
    createMediaPanel();
  }],
  ["first audio", requestFirstAudio],
  ["mainPanel and navigationView", () => {
    buildMainPanel();
    installRemoveClsBackInbox();
    createNavigationView();
  }],
  ["activate features list", () => create("app.controller.Application").activate(app.featuresList)],
  ["in-app browser hooks", muteInAppBrowserHooks],
  ["inbox badge", showInboxBadge],
  ["tab bar", () => {
    minimizeTabPanelWhenSliding();
    installTabBarTouchHandler();
  }],
  ["screen proportions", applyScreenProportionsFirstHalf],
  ["coupon template", loadCouponTemplate],
  ["Facebook", () => create("app.controller.Facebook").init()],
  ["screen proportions, second half", applyScreenProportionsSecondHalf],
];

export function launch(): void {
  for (const [name, run] of launchSteps) {
    try {
      // Only what a step throws while it runs is caught here; callbacks that fire later are
      // outside this try. If "topPanel" throws, the log gets "launch step failed: topPanel" and
      // "featuresPanel" runs next.
      run();
    } catch {
      // Only the step's name: an error's text may carry values from outside.
      log(`launch step failed: ${name}`);
    }
  }
  // Reached even when steps have failed, so the mark shows that the list was gone through, not
  // that each step succeeded.
  performance.mark?.(LAUNCH_END_MARK);
  showPicturesAfterFirstFrame();
  // Returns at once unless the loader was armed earlier; then actions queued during the steps stay
  // queued until the bundle arrives or fails.
  loadScreensAfterFirstFrame();
}
