// The native map as a list of its pins: shown by "showMap", filled by "addMapPins", emptied
// by "clearMapPins", gone with "hideMap". A tap on a pin's row reports its index through the
// map's callback text, as the native side does; the close control reports -1, a tap on no
// pin, since the app decides whether the map goes. With `atBottom` (the map's default) it
// takes the lower part of the screen, so the page above it (a dialog of the app's own) shows;
// while the app keeps it, it can be folded down to its bar.
import type { FakeNative, RecordedCommand } from "../../../test/support/fakeNative";
import { button, el, shown } from "./dom";
import type { Overlay, OverlayLayer } from "./overlayLayer";

interface Pin {
  title?: unknown;
  snippet?: unknown;
  lat?: unknown;
  lon?: unknown;
  showDirections?: unknown;
}

export class MapOverlay {
  private overlay?: Overlay;
  private pins: Pin[] = [];
  private options: Record<string, unknown> = {};
  private list = el("ol", { class: "preview-map-pins" });
  private heading = el("p", { class: "preview-map-centre" });

  constructor(
    private readonly layer: OverlayLayer,
    private readonly fake: () => FakeNative | undefined,
  ) {}

  command({ action, args }: RecordedCommand): void {
    if (action === "showMap") {
      this.options = (args[0] as Record<string, unknown>) ?? {};
      this.show();
      this.overlay?.element.classList.toggle("preview-map-at-bottom", this.options.atBottom !== false);
    } else if (action === "setMapData") {
      this.options = (args[0] as Record<string, unknown>) ?? {};
    } else if (action === "addMapPins") {
      try {
        this.pins = this.pins.concat(JSON.parse(String(args[0] ?? "[]")));
      } catch {
        // Pins that are not JSON show nothing, as on the native map.
      }
    } else if (action === "clearMapPins") {
      this.pins = [];
    } else if (action === "hideMap") {
      this.overlay?.close();
      this.overlay = undefined;
      this.pins = [];
    }
    this.draw();
  }

  private show(): void {
    // A map shown again starts from the pins sent after it.
    this.pins = [];
    if (this.overlay && !this.overlay.closed) return;
    const fold = button("Fold", () => this.overlay?.element.classList.toggle("preview-folded"), "preview-map-fold");
    this.overlay = this.layer.open(
      "map",
      "map",
      el("header", { class: "preview-map-header" }, el("strong", { text: "Map" }), fold, button("Close", () => this.tap(-1), "preview-map-close")),
      this.heading,
      this.list,
    );
  }

  private tap(index: number): void {
    this.fake()?.tapPin(index);
  }

  private draw(): void {
    const { lat, lon, diameter } = this.options;
    this.heading.textContent = `Centre ${lat === undefined ? "unknown" : `${shown(lat)}, ${shown(lon)}`} · ${shown(diameter)} m across`;
    this.list.replaceChildren(
      ...this.pins.map((pin, index) =>
        el(
          "li",
          { class: "preview-map-pin" },
          el("span", { class: "preview-map-pin-title", text: shown(pin.title) }),
          el("span", { class: "preview-map-pin-snippet", text: `${shown(pin.snippet)}${pin.showDirections === true || pin.showDirections === "true" ? " · directions" : ""}` }),
          button("Tap", () => this.tap(index), "preview-map-pin-tap"),
        ),
      ),
    );
  }
}
