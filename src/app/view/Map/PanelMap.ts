// The map tab panel's own map "app.view.Map.PanelMap", reached only by a choice in its
// location picker: its pins (the clinics alone, or the chosen one), its pin handler and its
// variant of the pin information, which sets `hasDetails` of app for the rest of the run.
import { plugin } from "../../../platform/bridge";
import { create, define } from "../../../platform/framework/ClassRegistry";
import "../../../ext/MapKit";
import type { MapsController } from "../../tabs/clinicMap";
import type { Messages } from "../../controller/Messages";
import "../../controller/Messages";
import { showFeaturesList } from "../../map/featuresList";
import { blankMissingContacts, recordAt, storePinIndex } from "../../map/locationList";
import { panelPins } from "../../map/mapPins";
import { pushPinInfo } from "../../map/pinInformation";
import type { LocationRecord } from "../../settings";
import { chosenClinic } from "./Picker";
import type { RecordActions } from "../MapPinInfo/recordMarkup";

const PANEL_MAP_CLASS = "app.view.Map.PanelMap";
const PANEL_DIAMETER = 10000;

/** The panel's variant: the links report nothing, and the mail asks the clinic for an appointment. */
const PANEL_ACTIONS: RecordActions = {
  email: (address) => create<Messages>("app.controller.Messages").email(address),
  reports: false,
  boldContacts: true,
};

export class PanelMap {
  display(): void {
    const location = app.locationController;
    const lat = location.getLatitude();
    const lon = location.getLongitude();
    const pins = panelPins(chosenClinic());
    if (app.shouldShowMapAlert) return;
    const map = plugin("mapKit");
    map?.showMap({ diameter: PANEL_DIAMETER, lat, lon });
    map?.addMapPins(pins && JSON.stringify(pins));
    if (map) map.onMapCallback = (index) => this.pinTapped(index);
  }

  /** Only the clinics are pins here, so the pin at index i is the clinic at list position i. */
  pinTapped(index: number): void {
    showFeaturesList();
    const at = Number(index);
    if (!Number.isInteger(at) || at < 0) return;
    plugin("mapKit")?.hideMap();
    // The chosen clinic's single pin stands for no record.
    if (chosenClinic() !== undefined) return;
    this.showPinInfo(at);
  }

  showPinInfo(position: number): void {
    create<MapsController>("app.controller.Maps").loaded(() => {
      const record: LocationRecord | undefined = recordAt(position);
      if (!record) return;
      storePinIndex(position);
      blankMissingContacts(record);
      pushPinInfo(record, PANEL_ACTIONS);
      // The bar's slide stays off after this screen.
      app.navigationView.setAnimation(false);
      this.display();
      app.hasDetails = true;
    });
  }
}

define(PANEL_MAP_CLASS, () => PanelMap);
