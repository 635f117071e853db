// The map tab panel "app.view.Map.Panel": the location tab of the main tab bar (slot `mapPanel`,
// kept as `locationPanel` of app). A tap on the tab never shows it; its activation (the back key
// once `hasDetails` is set, the native `onPlaceDetailsExit`) offers the location picker when
// online and the setting `picker` of `panel` of `map` in `behavior` is on.
// What follows a choice comes with the screens loaded after launch (app.view.Map.PanelMap),
// since only a choice in the picker reaches it.
import { Container, create, define, getViewport, isDefined, type ContainerConfig } from "../../../platform/framework";
import { hasInternetConnection } from "../../shell/invokeConnected";

export const MAP_PANEL_CLASS = "app.view.Map.Panel";
export const PANEL_MAP_CLASS = "app.view.Map.PanelMap";
const LOCATION_PICKER_CLASS = "app.view.Map.Picker";

interface PanelMap {
  display(): void;
}

/** A missing `behavior`, `map`, `panel` or `picker` counts as on. */
function pickerOn(): boolean {
  return app.behavior?.map?.panel?.picker ?? true;
}

define(MAP_PANEL_CLASS, () => {
  const title: string | undefined = app.content?.text?.map?.panel?.title;

  return class MapPanel extends Container {
    constructor(config: ContainerConfig = {}) {
      super({ id: "app-locationPanel", layout: "card", title, iconCls: "info button-checkin", preaction: "button-checkin", ...config });
      this.on("activate", () => this.offerPicker());
    }

    private offerPicker(): void {
      if (!hasInternetConnection() || !pickerOn() || !isDefined(LOCATION_PICKER_CLASS)) return;
      const picker = app.create("app.locationPicker", LOCATION_PICKER_CLASS);
      picker.delegate = () => this.display();
      // The panel itself is never the card shown: the picker goes over the whole screen.
      getViewport().add(picker);
    }

    /** The panel's own map, after a choice in the picker. */
    display(): void {
      if (isDefined(PANEL_MAP_CLASS)) create<PanelMap>(PANEL_MAP_CLASS).display();
    }
  };
});
