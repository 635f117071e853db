/*
 * Checks the script half of the native map: its commands, the options it remembers between them,
 * and the way a tapped pin gets back to the app. The options are shared state for the whole page,
 * so their order of change matters and they are reset before each device test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { plugin } from "../../../src/platform/bridge";
import { DEFAULT_BUTTON_CALLBACK, MAP_KIT_SERVICE, MapKit, resetMapOptions } from "../../../src/ext/MapKit";
import { useFakeNative } from "../../support/useFakeNative";

const DEFAULTS = { buttonCallback: DEFAULT_BUTTON_CALLBACK, diameter: 1000, atBottom: true, lat: 49.281468, lon: -123.104446, orientation: "portrait" };

describe("the native map's half on a device", () => {
  const fake = useFakeNative({ role: "Android" });
  const map = () => plugin("mapKit")!;
  // Without this, a diameter or position merged in by one test would show up in the next one's
  // commands.
  beforeEach(resetMapOptions);

  it("sends one command per operation, the pins as given and \"[]\" when none are", () => {
    map().addMapPins('[{"title":"A"}]');
    map().addMapPins();
    map().hideMap();
    map().clearMapPins();
    expect(fake().commands).toEqual([
      { service: MAP_KIT_SERVICE, action: "addMapPins", args: ['[{"title":"A"}]'] },
      { service: MAP_KIT_SERVICE, action: "addMapPins", args: ["[]"] },
      { service: MAP_KIT_SERVICE, action: "hideMap", args: [] },
      { service: MAP_KIT_SERVICE, action: "clearMapPins", args: [] },
    ]);
  });

  // Traced by diameter and latitude: the first show sends 10000000 and 40.5, and setMapData
  // changes the diameter to 1000 but keeps 40.5. The last show passes lat as undefined, which
  // removes the 40.5 instead of keeping it or going back to the default.
  it("keeps one options object for the page: each show or set merges into it, an unset member is left out", () => {
    map().showMap({ diameter: 10000000, lat: 40.5, lon: -3.25 });
    map().setMapData({ diameter: 1000 });
    map().showMap({ lat: undefined, lon: 2 });
    expect(fake().commands.map((command) => [command.action, command.args[0]])).toEqual([
      ["showMap", { ...DEFAULTS, diameter: 10000000, lat: 40.5, lon: -3.25 }],
      ["setMapData", { ...DEFAULTS, diameter: 1000, lat: 40.5, lon: -3.25 }],
      ["showMap", { buttonCallback: DEFAULT_BUTTON_CALLBACK, diameter: 1000, atBottom: true, lon: 2, orientation: "portrait" }],
    ]);
  });

  it("a tap evaluates the callback text, which reaches the pin handler the app put in place", () => {
    const taps: number[] = [];
    map().onMapCallback = (index) => taps.push(index);
    map().showMap();
    fake().tapPin(3);
    // A negative index is passed on unchanged, so the app's handler has to expect it.
    fake().tapPin(-1);
    expect(taps).toEqual([3, -1]);
  });
});

describe("the native map's half in a desktop browser", () => {
  const fake = useFakeNative({ role: "desktop" });

  it("is missing, and its script half sends nothing", () => {
    expect(plugin("mapKit")).toBeUndefined();
    new MapKit().showMap({ diameter: 1 });
    expect(fake().commands).toEqual([]);
  });
});
