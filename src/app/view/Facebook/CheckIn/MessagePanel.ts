// "app.view.Facebook.CheckIn.MessagePanel": the check-in comment and its button. A tap
// keeps the comment, then, signed in, looks up the places near the device and lets the
// user check in at one of them.
import { Container, create, define } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";
import "../../../controller/FacebookGraph";
import { messagePanelItems } from "../facebookCard";
import { showPlaceList } from "./placeList";

const facebook = () => create<Facebook>("app.controller.Facebook");

define("app.view.Facebook.CheckIn.MessagePanel", () => {
  const texts = app.content.text.facebook.checkIn.messagePanel;

  function checkInAt(placeId: string, done: () => void): void {
    facebook().checkIn(placeId, facebook().getMessage(), () => {
      window.alert(texts.alertSuccess);
      done();
    });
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
            controller.loadNeighborhoodPlaces((places) => {
              if (places.length === 0) window.alert(texts.alertNoPlaces);
              else showPlaceList(places, checkInAt);
            });
          },
        }),
        ...config,
      });
    }
  };
});
