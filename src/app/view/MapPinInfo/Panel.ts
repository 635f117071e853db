// The pin information screen "app.view.MapPinInfo.Panel" (slot `mapPinInfoPanel` of app, made
// once at launch): one clinic's details, filled by whoever opens it, over Get Directions and
// Visit Website. The clinic shown is the record at `pinIndex` of `map` in `behavior`.
// Whenever the screen stops being the active one, the map comes back.
import { Button, Component, Container, create, define, type ContainerConfig } from "../../../platform/framework";
import { plugin } from "../../../platform/bridge";
import "../../../ext/ChildBrowser";
import type { APITracker } from "../../controller/APITracker";
import "../../controller/APITracker";
import { shownRecord } from "../../map/locationList";
import { given } from "../../shell/given";
import { showLoadedClinicMap } from "../../tabs/clinicMap";

export const PIN_INFO_PANEL_CLASS = "app.view.MapPinInfo.Panel";

const report = (event: string) => create<APITracker>("app.controller.APITracker").trackEvent(event);

function getDirections(): void {
  const record = shownRecord();
  if (record) {
    record.showDirections = true;
    report(`direction&locationId=${String(record.id)}`);
  }
  // Without a sender, so the class snapshot below is restored as for any back.
  app.navigationView.fireEvent("back");
  app.navigationView.pop();
}

function visitWebsite(): void {
  const record = shownRecord();
  if (record) report(`location-site&locationId=${String(record.id)}`);
  const page = given(record?.page) ? String(record.page) : String(app.baseUrl ?? "").replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
  plugin("childBrowser")?.showWebPage(`http://${page}`, undefined, { title: " " });
}

const PIN_INFO_ID = "pin_info";

export interface PinInfoPanel extends Container {
  /** The scrolling panel "pin_info" that shows the clinic. */
  readonly pinInfo: Component;
}

define(PIN_INFO_PANEL_CLASS, () => {
  return class MapPinInfoPanel extends Container implements PinInfoPanel {
    readonly pinInfo: Component;

    constructor(config: ContainerConfig = {}) {
      const pinInfo = new Component({ id: PIN_INFO_ID, scrollable: "vertical", flex: 1, text: "loading text" });
      const upper = new Container({ layout: "vbox", flex: 1, items: [new Container({ cls: "topPinInfo", width: "3em" }), pinInfo] });
      const lower = new Container({
        layout: "hbox",
        cls: "bottomPinInfo",
        items: [
          new Button({ text: "Get Directions", cls: "buttonDirection", flex: 1, handler: getDirections }),
          new Button({ text: "Visit Website", cls: "buttonWebPage", flex: 1, handler: visitWebsite }),
        ],
      });
      super({ id: "app-view-PinInfo-Panel", layout: "vbox", ...config, items: [upper, lower] });
      this.pinInfo = pinInfo;
      this.on("deactivate", () => showLoadedClinicMap());
    }
  };
});
