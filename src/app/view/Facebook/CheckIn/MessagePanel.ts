// "app.view.Facebook.CheckIn.MessagePanel": the check-in comment and its button. A tap
// keeps the comment, then, signed in, looks up the places near the device and lets the
// user check in at one of them. Both waits show the progress box; one that fails or gets no
// answer in time ends with the connection error (the place list stays for another try).
import { Container, create, define } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";
import "../../../controller/FacebookGraph";
import type { Place } from "../../../controller/FacebookGraph";
import { GRAPH_TIMEOUT_MS } from "../../../facebook/graphAddress";
import { waitWithProgressBox } from "../../../tracking/progressBox";
import { messagePanelItems } from "../facebookCard";
import { showPlaceList } from "./placeList";

const facebook = () => create<Facebook>("app.controller.Facebook");

const connectionError = () => app.apiTracker.showConnectionErrorAlert();

/** Runs a Graph wait under the progress box: `succeeded` after its answer, the connection error after a failure or the time-out. */
function graphWait<T>(start: (answered: (value: T) => void, failed: () => void) => void, succeeded: (value: T) => void): void {
  waitWithProgressBox(
    GRAPH_TIMEOUT_MS,
    (end) => start((value) => end() && succeeded(value), () => end() && connectionError()),
    connectionError,
  );
}

define("app.view.Facebook.CheckIn.MessagePanel", () => {
  const texts = app.content.text.facebook.checkIn.messagePanel;

  function checkInAt(placeId: string, done: () => void): void {
    graphWait(
      (answered, failed) => facebook().checkIn(placeId, facebook().getMessage(), answered, failed),
      () => {
        window.alert(texts.alertSuccess);
        done();
      },
    );
  }

  return class CheckInMessagePanel extends Container {
    constructor(config: Record<string, unknown> = {}) {
      super({
        layout: "vbox",
        items: messagePanelItems({
          label: texts.labelComment,
          fieldId: "app-view-Facebook-CheckIn-MessagePanel-text",
          start: app.checkInMessage,
          buttonLabel: texts.buttonLabel,
          onTap: (text) => {
            const controller = facebook();
            controller.setMessage(text);
            if (!controller.authenticated()) return;
            graphWait<Place[]>(
              (answered, failed) => controller.loadNeighborhoodPlaces(answered, failed),
              (places) => {
                if (places.length === 0) window.alert(texts.alertNoPlaces);
                else showPlaceList(places, checkInAt);
              },
            );
          },
        }),
        ...config,
      });
    }
  };
});
