// A page for the map's tests: the discount page (settings, English texts, a steered position
// holder, the tracking client against the in-process server, the ACID held) with the main
// screen under the navigation stack, the pin information screen that launch makes, and the
// map's screens registered.
import { beforeEach } from "vitest";
import { Container } from "../../../src/platform/framework";
import { installCreate } from "../../../src/app/shell";
import { createNavigationView, installViewportClasses } from "../../../src/app/navigation";
import { buildFeaturesPanel, buildTabPanel } from "../../../src/app/view/Main";
import { buildTabs, tabActionHandler } from "../../../src/app/tabs";
import { resetMapOptions } from "../../../src/ext/MapKit";
import { Maps } from "../../../src/app/controller/Maps";
import { LocationPicker } from "../../../src/app/view/Map/Picker";
import "../../../src/app/view/Home/List";
import "../../../src/app/view/MapPinInfo/Panel";
import "../../../src/app/map";
// The tabs' actions come with the screens bundle.
import "../../../src/app/tabs/tabActions";
import { clinicsWithMarkup, markupLocationsAnswer } from "../../support/clinicFixtures";
import type { FakeNativeOptions, RecordedCommand } from "../../support/fakeNative";
import { useDiscountPage } from "../pushBack/discountPage";

export const MAP = "MapKit";

/** A fresh copy of the server's three clinics, the first one named with markup. */
export const clinics = () => clinicsWithMarkup() as any[];

export function useMapPage(native: FakeNativeOptions = { role: "Android" }) {
  const page = useDiscountPage(native);

  beforeEach(() => {
    installCreate();
    installViewportClasses();
    // The page state that the controller Application's class keeps (the class is built once per file).
    (window as any).global.controller = { Application: { lastActiveComponentName: null } };
    app.googleAnalytics = { track: () => {} };
    app.hasDetails = false;
    app.sendEmail = (subject?: string, body?: string, address?: string) => sentMails.push([subject, body, address]);
    sentMails.length = 0;
    buildFeaturesPanel();
    app.create("app.mapPinInfoPanel", "app.view.MapPinInfo.Panel");
    buildTabPanel(buildTabs(), tabActionHandler);
    app.mainPanel = new Container({ items: [app.tabPanel] });
    createNavigationView();
    resetMapOptions();
    Maps.loaded = undefined;
    LocationPicker.value = undefined;
    page.native().answer("KLVApplicationFacadePlugin", "checkLocationState", { success: true });
    // The names must show as text wherever the screens draw them.
    page.server.script("get_locations", markupLocationsAnswer());
  });

  const sentMails: unknown[][] = [];
  const mapCommands = (action?: string): RecordedCommand[] => page.native().commandsTo(MAP, action);

  return {
    ...page,
    sentMails,
    mapCommands,
    /** The map commands' actions in order. */
    mapActions: () => mapCommands().map((command) => command.action),
    box: () => document.querySelector(".messageBoxClass:not(.x-hidden)"),
    /** The events reported to the tracking server, in order, with the pairs they carry inside. */
    events: () => page.server.log.of("trackEvent").map((request) => request.query.slice(request.query.indexOf("&event=") + "&event=".length)),
    /** The location list as the app holds it. */
    list: () => app.offices.coordinates as any[],
    /** The screen on top of the navigation stack. */
    top: () => app.navigationView.getActiveItem(),
  };
}
