// What a pin tap on the clinic map opens: the map closes, the main screen returns to the
// features list, and a clinic's pin opens its information after the server's alert for it.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import "../../ext/MapKit";
import type { LocationRecord } from "../settings";
import type { MapsController } from "../tabs/clinicMap";
import { fillPinInfo, MAP_ACTIONS, type RecordActions } from "../view/MapPinInfo/recordMarkup";
import type { PinInfoPanel } from "../view/MapPinInfo/Panel";
import { showFeaturesList } from "./featuresList";
import { blankMissingContacts, recordAt, storePinIndex } from "./locationList";
import { showPrePinAlert } from "./mapAlerts";

/** Fills the pin information screen with the record and pushes it, without the slide. */
export function pushPinInfo(record: LocationRecord, actions: RecordActions): void {
  const screen: PinInfoPanel | undefined = app.mapPinInfoPanel;
  if (!screen) return;
  fillPinInfo(screen.pinInfo.contentElement, record, actions);
  const stack = app.navigationView;
  stack.setAnimation(false);
  stack.push(screen);
  stack.setAnimation(true);
}

/** Once the list is loaded: the clinic at that list position, unless the list no longer has it. */
function openPinInformation(position: number): void {
  create<MapsController>("app.controller.Maps").loaded(() => {
    const record = recordAt(position);
    if (!record) return;
    storePinIndex(position);
    if (app.shouldShowMapPreAlert) showPrePinAlert(record.id);
    blankMissingContacts(record);
    pushPinInfo(record, MAP_ACTIONS(record));
  });
}

/** The map's own pin handler: the centre pin is 0, the clinic at list position i is i + 1, -1 no pin. */
export function defaultPinHandler(index: number): void {
  showFeaturesList();
  plugin("mapKit")?.hideMap();
  const at = Number(index);
  if (Number.isInteger(at) && at >= 1) openPinInformation(at - 1);
}
