// The native map's script half: one command per operation, no use of `this`. The options
// object lives for the page, starting from the map's own defaults.
import { exec } from "../../platform/bridge";
import { DEFAULT_BUTTON_CALLBACK, MAP_KIT_SERVICE, type MapKitApi, type MapOptions } from "./definitions";

const DEFAULT_OPTIONS: MapOptions = {
  buttonCallback: DEFAULT_BUTTON_CALLBACK,
  diameter: 1000,
  atBottom: true,
  lat: 49.281468,
  lon: -123.104446,
  orientation: "portrait",
};

let kept: MapOptions = { ...DEFAULT_OPTIONS };

/** Merges the given members into the kept options; a member given as unset clears it. */
function merged(options: MapOptions | undefined): MapOptions {
  kept = { ...kept, ...options };
  // Unset members never cross the bridge.
  return Object.fromEntries(Object.entries(kept).filter(([, value]) => value !== undefined && value !== null)) as MapOptions;
}

/** Back to the map's defaults (a new page starts there; tests call it between cases). */
export function resetMapOptions(): void {
  kept = { ...DEFAULT_OPTIONS };
}

export class MapKit implements MapKitApi {
  onMapCallback = (_index: number): void => {};

  showMap(options?: MapOptions) {
    exec(MAP_KIT_SERVICE, "showMap", [merged(options)]);
  }

  addMapPins(pinsJson?: string) {
    exec(MAP_KIT_SERVICE, "addMapPins", [pinsJson ?? "[]"]);
  }

  hideMap() {
    exec(MAP_KIT_SERVICE, "hideMap", []);
  }

  clearMapPins() {
    exec(MAP_KIT_SERVICE, "clearMapPins", []);
  }

  setMapData(options?: MapOptions) {
    exec(MAP_KIT_SERVICE, "setMapData", [merged(options)]);
  }
}
