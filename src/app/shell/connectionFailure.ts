// The retry dialog after a failed request: "Try Again" reruns the step once, without
// testing the connection first; "Ok" and a dismissal do nothing.
import { nativeConfirm } from "../../platform/bridge";

export const CONNECTION_FAILURE_TITLE = "Oops! Internet Connection Error";

const TRY_AGAIN = 1;

export function connectionFailure(step: () => void, title?: string): void {
  nativeConfirm("", (button) => button === TRY_AGAIN && step(), title ?? CONNECTION_FAILURE_TITLE, ["Try Again", "Ok"]);
}
