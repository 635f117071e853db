// The clinic map behind the location tab and the contact choices: a new controller `Maps`
// loads the location list and shows the native map once it is loaded. A caller may hand the
// controller its own pin callback. Until the map's controller is part of the build, opening
// it does nothing.
import { create, isDefined } from "../../platform/framework";
import { log } from "../log";

export const MAPS_CONTROLLER_CLASS = "app.controller.Maps";

interface MapsController {
  load(): void;
  loaded(continuation: () => void): void;
  showMap(): void;
  onCallback?: () => void;
}

export function openClinicMap(onCallback?: () => void): void {
  if (!isDefined(MAPS_CONTROLLER_CLASS)) {
    log("clinic map: not part of this build");
    return;
  }
  const maps = create<MapsController>(MAPS_CONTROLLER_CLASS);
  if (onCallback) maps.onCallback = onCallback;
  maps.load();
  maps.loaded(() => maps.showMap());
}
