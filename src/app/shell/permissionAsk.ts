// The permission prompt. On iOS a permission is asked at every call until the user grants
// it once; the native permission-choice store remembers the grant, a refusal is never
// remembered. Other platforms grant at once, with no dialog and nothing stored.
import { nativeConfirm, plugin } from "../../platform/bridge";
import { Platform } from "../../platform/framework/services";
import "../../ext/ApplicationFacade";
import { writeStored } from "./localStore";

export type PermissionKey = "locationPermissionKey" | "pushPermissionPermissionKey";

const GRANTED = "yes";

const MAYBE_LATER = 1;
const OK = 2;

export function permissionAsk(message: string, key: PermissionKey, success: () => void, failed: () => void): void {
  if (!Platform.current().isIOS) {
    success();
    return;
  }
  const ask = () =>
    nativeConfirm(
      "",
      (button) => {
        if (button === MAYBE_LATER) failed();
        else if (button === OK) grant(key, success);
      },
      message,
      ["Maybe later", "Ok"],
    );
  // Only "yes" counts as granted before; any other stored value, and a failure, ask.
  plugin("ApplicationFacade")?.getPermissionChoise((value) => (value === GRANTED ? success() : ask()), ask, key);
}

function grant(key: PermissionKey, success: () => void): void {
  try {
    success();
  } finally {
    // The grant is kept even when the granted step fails.
    // Nothing reads the local copy; the native store decides whether to ask again.
    writeStored(key, GRANTED);
    plugin("ApplicationFacade")?.savePermissionChoise(key, GRANTED);
  }
}
