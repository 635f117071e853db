// "app.view.Facebook.Like.Panel": the like card of a tab panel. Its one message panel is
// made into its slot of app when the class is defined, so every card shares it. Becoming active while connected
// starts the sign-in step.
import { Container, define } from "../../../../platform/framework";
import { hasInternetConnection } from "../../../shell/invokeConnected";
import { cardConfig } from "../messagePanel";
import "./MessagePanel";
import { signInStep } from "./signInStep";

define("app.view.Facebook.Like.Panel", () => {
  app.create("facebookLikeMessagePanel", "app.view.Facebook.Like.MessagePanel");
  const title = app.content.text.facebook.like.panel.title;

  return class LikePanel extends Container {
    constructor(config: Record<string, unknown> = {}) {
      super({ ...cardConfig(title, "info button-like", app.facebookLikeMessagePanel), ...config });
      this.on("activate", () => {
        if (hasInternetConnection()) signInStep();
      });
    }
  };
});
