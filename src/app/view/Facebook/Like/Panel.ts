// "app.view.Facebook.Like.Panel": the like card of a tab panel. Becoming active while
// connected starts the sign-in step.
import { hasInternetConnection } from "../../../shell/invokeConnected";
import { defineCard } from "../facebookCard";
import "./MessagePanel";
import { signInStep } from "./signInStep";

defineCard("Like", "info button-like", () => {
  if (hasInternetConnection()) signInStep();
});
