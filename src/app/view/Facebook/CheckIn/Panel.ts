// "app.view.Facebook.CheckIn.Panel": the check-in card of a tab panel. Its one message
// panel is made when the class is defined, so every card shares it. Becoming active while
// signed out starts the sign-in.
import { Container, create, define } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";
import { cardConfig } from "../messagePanel";
import "./MessagePanel";

define("app.view.Facebook.CheckIn.Panel", () => {
  app.create("facebookCheckInMessagePanel", "app.view.Facebook.CheckIn.MessagePanel");
  const title = app.content.text.facebook.checkIn.panel.title;

  return class CheckInPanel extends Container {
    constructor(config: Record<string, unknown> = {}) {
      super({ ...cardConfig(title, "info button-checkin", app.facebookCheckInMessagePanel), ...config });
      this.on("activate", () => {
        const facebook = create<Facebook>("app.controller.Facebook");
        if (!facebook.authenticated()) facebook.authenticate();
      });
    }
  };
});
