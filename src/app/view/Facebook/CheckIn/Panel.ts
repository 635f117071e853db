// "app.view.Facebook.CheckIn.Panel": the check-in card of a tab panel. Becoming active
// while signed out starts the sign-in, without testing the connection.
import { create } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";
import { defineCard } from "../facebookCard";
import "./MessagePanel";

defineCard("CheckIn", "info button-checkin", () => {
  const facebook = create<Facebook>("app.controller.Facebook");
  if (!facebook.authenticated()) facebook.authenticate();
});
