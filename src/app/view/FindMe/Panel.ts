// The find-me screen "app.view.FindMe.Panel": one button, "Find Me", which asks for a gender,
// shows the device's position on the native map and, once the user confirms it, sends it to
// the tracking server with the push-back request. Its handlers read the screen from the slot
// `findMePanel` of app, where whoever opens it keeps it.
import { plugin } from "../../../platform/bridge";
import { ActionSheet, Button, Container, create, define, MessageBox, confirm, alert, type ContainerConfig } from "../../../platform/framework";
import "../../../ext/MapKit";
import type { APITracker } from "../../controller/APITracker";
import type { PushBack } from "../../controller/PushBack";
import "../../controller/PushBack";
import { showFeaturesList } from "../../map/featuresList";

const FIND_ME_PANEL_CLASS = "app.view.FindMe.Panel";
const FIND_ME_DIAMETER = 1000;
const MALE = "1";
const FEMALE = "0";
export const SENDING_TITLE = "Sending your location...";
export const SENT_MESSAGE = "Location has been sent to Quenmor - contact will be made shortly";

const tracker = () => create<APITracker>("app.controller.APITracker");

function removeSheet(): void {
  const sheet: ActionSheet | undefined = app.findMePanel?.actionSheet;
  if (sheet?.parent) sheet.parent.remove(sheet);
}

/** Back to the features list and no pins left, after the map of this screen. */
function leaveMap(activate: boolean): void {
  showFeaturesList(activate);
  plugin("mapKit")?.clearMapPins();
}

function sendLocation(gender: string): void {
  const box = new MessageBox({ title: SENDING_TITLE });
  app.messageBox = box;
  box.show();
  // The gender goes as the request's source tag; there is no bonus name (sent as "undefined").
  const noBonusName = undefined as unknown as string;
  create<PushBack>("app.controller.PushBack").post(gender, noBonusName, (answered) => {
    tracker().hideMessageBox();
    if (answered) alert("", SENT_MESSAGE);
    else tracker().showConnectionErrorAlert();
  });
}

function showOnMap(gender: string): void {
  const location = app.locationController;
  const map = plugin("mapKit");
  map?.showMap({ diameter: FIND_ME_DIAMETER, lat: location.getLatitude(), lon: location.getLongitude() });
  map?.addMapPins("[]");
  if (map) map.onMapCallback = () => leaveMap(false);
  confirm("Confirmation", "Is that your location?", (button) => {
    if (button === "yes") {
      sendLocation(gender);
      return;
    }
    plugin("mapKit")?.hideMap();
    leaveMap(true);
  });
}

function chooseGender(): void {
  const pick = (gender: string) => () => {
    showOnMap(gender);
    removeSheet();
  };
  const sheet = new ActionSheet({
    id: "app-view-FindMe-Panel-pickerGender",
    hideOnMaskTap: true,
    items: [new Button({ text: "Male", handler: pick(MALE) }), new Button({ text: "Female", handler: pick(FEMALE) })],
  });
  sheet.on("hide", removeSheet);
  app.findMePanel.actionSheet = sheet;
  app.featuresPanel.add(sheet);
}

define(FIND_ME_PANEL_CLASS, () => {
  return class FindMePanel extends Container {
    actionSheet?: ActionSheet;

    constructor(config: ContainerConfig = {}) {
      super({
        id: "app-view-FindMe-Panel",
        layout: "vbox",
        ...config,
        items: [new Button({ text: "Find Me", cls: "buttonPush", handler: chooseGender })],
      });
      this.on("deactivate", () => {
        if (this.actionSheet) removeSheet();
      });
    }
  };
});
