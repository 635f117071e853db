// The clinic map after the location permission: granted, the native side registers for
// location and the map opens; refused (iOS), an alert says why nothing opens.
import { doNothing, nativeAlert, plugin } from "../../platform/bridge";
import "../../ext/ApplicationFacade";
import { openClinicMap } from "./clinicMap";
import { LOCATION_PERMISSION_MESSAGE } from "../shell/permissionMessages";

export const PERMISSION_REFUSED_MESSAGE = "You can only access this awesome +Kolvi by allowing permissions";
export const PERMISSION_REFUSED_TITLE = "Opps :(";

export function showMapWithAlert(): void {
  app.permissionAsk(
    LOCATION_PERMISSION_MESSAGE,
    "locationPermissionKey",
    () => {
      plugin("ApplicationFacade")?.registerForLocation();
      openClinicMap();
    },
    () => nativeAlert(PERMISSION_REFUSED_MESSAGE, doNothing, PERMISSION_REFUSED_TITLE, "Ok"),
  );
}
