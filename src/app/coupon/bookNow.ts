// The coupon's book control: once online and allowed to use the location, the native side
// registers for location and the clinic map opens.
import { plugin } from "../../platform/bridge";
import "../../ext/ApplicationFacade";
import { invokeConnected } from "../shell/invokeConnected";
import { openClinicMap } from "../tabs/clinicMap";
import { withLocationPermission } from "./withLocationPermission";

export function bookNow(): void {
  invokeConnected(() =>
    withLocationPermission(() => {
      plugin("ApplicationFacade")?.registerForLocation();
      openClinicMap();
    }),
  );
}
