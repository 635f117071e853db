// The native map view: a map over the app with pins, installed under `plugins.mapKit` while a
// bridge is present. The half keeps one options object for the whole page: every show-map and
// set-options command merges the options given into it and sends all of it. No command passes
// callbacks, so nothing is reported back; a tap on a pin's button makes the native side
// evaluate the options' `buttonCallback` text with the pin's index (from 0 in the order the
// pins were sent, -1 for a tap on no pin), which reaches `onMapCallback` below.

export const MAP_KIT_NAME = "mapKit";
export const MAP_KIT_SERVICE = "MapKit";

/** The callback text the native side evaluates with the pin index, unless a caller gives another. */
export const DEFAULT_BUTTON_CALLBACK = "window.plugins.mapKit.onMapCallback";

export interface MapOptions {
  buttonCallback?: string;
  /** Width of the area shown, in metres. */
  diameter?: number;
  /** The map view sits at the bottom of the screen. */
  atBottom?: boolean;
  /** Centre of the map, decimal degrees; an unset coordinate is left out of the command. */
  lat?: number;
  lon?: number;
  orientation?: string;
}

/** One pin as the app sends it; members cross the bridge in the order the app wrote them. */
export interface MapPin {
  lat?: number | string;
  lon?: number | string;
  title?: string;
  snippet?: string;
  showDirections: boolean;
  imageURL?: string;
  pinColor: string;
  /** The boolean false on the centre pin (and a chosen clinic's pin), the text "false" on the clinics' pins. */
  selected: boolean | string;
  showDetails?: boolean;
}

export type PinHandler = (index: number) => void;

export interface MapKitApi {
  /** Action "showMap", [merged options]. */
  showMap(options?: MapOptions): void;
  /** Action "addMapPins", [pins as one JSON text]; "[]" when none is given. */
  addMapPins(pinsJson?: string): void;
  /** Action "hideMap", []. */
  hideMap(): void;
  /** Action "clearMapPins", []. */
  clearMapPins(): void;
  /** Action "setMapData", [merged options]: merges like showMap without showing. */
  setMapData(options?: MapOptions): void;
  /** The pin handler that the default callback text reaches; each map replaces it. */
  onMapCallback: PinHandler;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    mapKit: MapKitApi;
  }
}
