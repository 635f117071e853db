// The alert for a discount that this installation has received before.
import { doNothing, nativeAlert } from "../../platform/bridge";

export function couponReceivedAlready(): void {
  nativeAlert("Please check your App Inbox.", doNothing, "You already received a +Zemlo!", "Ok");
}
