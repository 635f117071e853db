// A start page as launch leaves it for the tabs and the features list: this build's settings
// and English texts, the shell services, a real tracking client against the in-process
// tracking server, the fake native side, fake timers, and the main screen under the
// navigation stack with the real tabs and tab listener.
import { beforeEach, vi } from "vitest";
import { Container, getViewport, type Component } from "../../../src/platform/framework";
import { APITracker } from "../../../src/app/controller/APITracker";
import { installCreate, installPermissionAsk, installShellServices } from "../../../src/app/shell";
import { createNavigationView, installViewportClasses } from "../../../src/app/navigation";
import { buildFeaturesPanel, buildTabPanel } from "../../../src/app/view/Main";
import { buildTabs, tabActionHandler } from "../../../src/app/tabs";
import { webViewAddress } from "../../../src/app/shell/webViewAddress";
import { installLanguagePickerHandler } from "../../../src/app/language/languagePickerHandler";
// The tabs' actions and the framework pickers of the Language and Call tabs come with the screens bundle.
import "../../../src/app/tabs/tabActions";
import "../../../src/app/view/Localization/Picker";
import "../../../src/app/language/languagePicker";
import "../../../src/app/view/Call/Picker";
import { declareRecordTypes } from "../../../src/app/model/recordTypes";
import "../../../src/app/view/Home/List";
import { valueOf } from "../../../tools/trackingServer";
import type { FakeNativeOptions } from "../../support/fakeNative";
import { ENGLISH, loadBarePage, SETTINGS } from "../skin/barePage";
import { useTrackingPage } from "../tracking/trackingHarness";

/** Offices with numbers of their own, so a choice shows which entry was taken. */
export const OFFICES = [
  { text: "Location #1", value: "18005550101" },
  { text: "Location #2", value: "18005550102" },
  { text: "Location #3", value: "18005550103" },
];

export function useAppPage(native: FakeNativeOptions, settings: Record<string, unknown> = {}) {
  const page = useTrackingPage(native);
  const addresses: string[] = [];

  beforeEach(() => {
    getViewport().destroy();
    declareRecordTypes();
    loadBarePage([SETTINGS, ENGLISH], { app: {}, modules: {} });
    app.content.text = app.content.en!.text!;
    app.offices.phoneNumbers = OFFICES;
    Object.assign(app, settings);
    (window as any).global = {};
    installShellServices();
    installPermissionAsk();
    installCreate();
    installViewportClasses();
    installLanguagePickerHandler();
    app.googleAnalytics = { track: () => {} };
    app.apiTracker = new APITracker();
    addresses.length = 0;
    vi.spyOn(webViewAddress, "load").mockImplementation((address: string) => void addresses.push(address));
  });

  /** Builds the main screen's tab panel as launch does, under the navigation stack. */
  const buildMainTabs = () => {
    buildFeaturesPanel();
    buildTabPanel(buildTabs(), tabActionHandler);
    app.mainPanel = new Container({ items: [app.tabPanel] });
    createNavigationView();
  };

  /** Taps the tab of the item with that id. */
  const tapTab = (item: Component) => {
    const index = app.tabPanel.indexOf(item);
    (app.tabPanel.getTabBar().getTabs()[index].element as HTMLElement).click();
  };

  /** The events reported to the tracking server, in order. */
  const events = () => page.server.log.of("trackEvent").map((request) => valueOf(request.pairs, "event"));

  return { ...page, addresses, buildMainTabs, tapTab, events };
}
