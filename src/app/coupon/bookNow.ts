// The coupon's book control: once online and allowed to use the location, the native side
// registers for location and the map of the nearest clinics opens.
import { plugin } from "../../platform/bridge";
import "../../ext/ApplicationFacade";
import { invokeConnected } from "../shell/invokeConnected";
import { showNearestClinicsMap } from "./nearestClinicsMap";
import { withLocationPermission } from "./withLocationPermission";

export function bookNow(): void {
  invokeConnected(() =>
    withLocationPermission(() => {
      plugin("ApplicationFacade")?.registerForLocation();
      showNearestClinicsMap();
    }),
  );
}
