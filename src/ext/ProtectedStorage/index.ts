// Registers the protected storage half with the bridge (installed as `plugins.protectedStorage` on a device).
import { registerPlugin } from "../../platform/bridge";
import { PROTECTED_STORAGE_NAME } from "./definitions";
import { ProtectedStoragePlugin } from "./ProtectedStoragePlugin";

registerPlugin(PROTECTED_STORAGE_NAME, () => new ProtectedStoragePlugin());

export * from "./definitions";
export { ProtectedStoragePlugin };
