// The location question before a discount step (the bonus step, the coupon's book control):
// asked through app.permissionAsk; a refusal ends in the one alert that says why.
import { doNothing, nativeAlert } from "../../platform/bridge";
import { LOCATION_PERMISSION_MESSAGE } from "../shell/permissionMessages";

export const PERMISSION_REFUSED_MESSAGE = "You can only access this awesome +Kolvi by allowing permissions";
export const PERMISSION_REFUSED_TITLE = "Opps :(";

export function withLocationPermission(granted: () => void): void {
  app.permissionAsk(LOCATION_PERMISSION_MESSAGE, "locationPermissionKey", granted, () =>
    nativeAlert(PERMISSION_REFUSED_MESSAGE, doNothing, PERMISSION_REFUSED_TITLE, "Ok"),
  );
}
