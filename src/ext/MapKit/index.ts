// Registers the native map's half with the bridge (installed as `plugins.mapKit` on a device).
import { registerPlugin } from "../../platform/bridge";
import { MAP_KIT_NAME } from "./definitions";
import { MapKit } from "./MapKit";

registerPlugin(MAP_KIT_NAME, () => new MapKit());

export * from "./definitions";
export { MapKit, resetMapOptions } from "./MapKit";
