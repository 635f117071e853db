// "app.view.Facebook.Like.MessagePanel": the like message and the "Like" button. Signed
// in, the message goes to `postFeedMessage` without an event, which sends nothing, so the
// screen says "published" only when a post was really taken; signed out, the tap starts the
// sign-in.
import { Container, create, define } from "../../../../platform/framework";
import type { Facebook } from "../../../controller/Facebook";
import { messagePanelItems } from "../facebookCard";
import { signInStep } from "./signInStep";

define("app.view.Facebook.Like.MessagePanel", () => {
  const texts = app.content.text.facebook.like.messagePanel;

  return class LikeMessagePanel extends Container {
    constructor(config: Record<string, unknown> = {}) {
      super({
        id: "app-view-Facebook-Like-MessagePanel",
        layout: "vbox",
        items: [
          new Container({
            layout: "vbox",
            items: messagePanelItems({
              label: texts.labelComment,
              fieldId: "app-view-Facebook-Like-MessagePanel-text",
              start: app.facebookMessage,
              buttonLabel: texts.buttonLabel,
              onTap: (text) => {
                const facebook = create<Facebook>("app.controller.Facebook");
                facebook.setMessage(text);
                if (facebook.authenticated()) {
                  facebook.postFeedMessage((posted) => {
                    if (posted) window.alert(texts.alertSuccess);
                  });
                } else signInStep();
              },
            }),
          }),
        ],
        ...config,
      });
    }
  };
});
