// Registers the facade with the bridge (installed as `plugins.ApplicationFacade` on a device).
import { registerPlugin } from "../../platform/bridge";
import { ApplicationFacade } from "./ApplicationFacade";
import { APPLICATION_FACADE_NAME } from "./definitions";

registerPlugin(APPLICATION_FACADE_NAME, () => new ApplicationFacade());

export * from "./definitions";
export { ApplicationFacade };
