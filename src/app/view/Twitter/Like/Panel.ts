// The tweet screen "app.view.Twitter.Like.Panel": a card for a tab panel (title "Tweet",
// icon "info button-twitter") holding the one message panel, which is made into the slot
// `twitterLikeMessagePanel` of app when this class is defined. Each time the card becomes
// active while connected, a sign-in starts unless one is held.
import { Container, create, define, type ContainerConfig } from "../../../../platform/framework";
import { hasInternetConnection } from "../../../shell/invokeConnected";
import { TWITTER_CONTROLLER_CLASS, type TwitterController } from "../../../controller/Twitter";
import { TWITTER_MESSAGE_PANEL_CLASS } from "./MessagePanel";

export const TWITTER_PANEL_CLASS = "app.view.Twitter.Like.Panel";
const TAB_ICON = "info button-twitter";

function signInUnlessSignedIn(): void {
  if (!hasInternetConnection()) return;
  const twitter = create<TwitterController>(TWITTER_CONTROLLER_CLASS);
  if (!twitter.authenticated()) twitter.authenticate();
}

function tweetScreenClass() {
  const texts = app.content?.text?.twitter?.like?.panel ?? {};
  app.create("twitterLikeMessagePanel", TWITTER_MESSAGE_PANEL_CLASS);

  return class TwitterPanel extends Container {
    constructor(config: ContainerConfig = {}) {
      super({
        title: texts.title ?? "",
        iconCls: TAB_ICON,
        layout: { type: "card", align: "stretch" },
        ...config,
        items: [app.twitterLikeMessagePanel],
      });
      this.on("activate", signInUnlessSignedIn);
    }
  };
}

/** Registers the class; its texts and message panel are made at the first creation after that. */
export function registerTweetScreen(): void {
  define(TWITTER_PANEL_CLASS, tweetScreenClass);
}

registerTweetScreen();
