// The clinic map behind the location tab, the contact choices, the coupon's book control and
// the message detail's bar: a new controller `Maps` loads the location list and shows the
// native map once it is loaded. A caller may hand the controller its own pin callback (the
// game's restart). The controller comes with the screens loaded after launch; a tap before
// they are there does nothing.
import { create, isDefined } from "../../platform/framework";
import { log } from "../log";

export const MAPS_CONTROLLER_CLASS = "app.controller.Maps";

export interface MapsController {
  load(): void;
  loaded(continuation: () => void): void;
  showMap(): void;
  onCallback?: (index: number) => void;
}

function newMaps(): MapsController | undefined {
  if (isDefined(MAPS_CONTROLLER_CLASS)) return create<MapsController>(MAPS_CONTROLLER_CLASS);
  log("clinic map: not loaded yet");
  return undefined;
}

export function openClinicMap(onCallback?: (index: number) => void): void {
  const maps = newMaps();
  if (!maps) return;
  if (onCallback) maps.onCallback = onCallback;
  maps.load();
  maps.loaded(() => maps.showMap());
}

/** The map again with the list as it is (no new load): after the pin information, or a retry. */
export function showLoadedClinicMap(): void {
  const maps = newMaps();
  maps?.loaded(() => maps.showMap());
}
