// The tweet screen's message panel "app.view.Twitter.Like.MessagePanel": a label, the tweet
// in a five-row text field starting with the setting `twitterMessage`, and the "Like" button,
// which publishes the tweet when signed in and starts the sign-in otherwise. Texts are read
// when the class is defined.
import { Button, Component, Container, create, define, type ContainerConfig } from "../../../../platform/framework";
import { TWITTER_CONTROLLER_CLASS, type TwitterController } from "../../../controller/Twitter";

export const TWITTER_MESSAGE_PANEL_CLASS = "app.view.Twitter.Like.MessagePanel";
const MESSAGE_PANEL_ID = "app-view-Twitter-Like-MessagePanel";
const TEXT_FIELD_ID = "app-view-Twitter-Like-MessagePanel-text";
const TEXT_ROWS = 5;

define(TWITTER_MESSAGE_PANEL_CLASS, () => {
  const texts = app.content?.text?.twitter?.like?.messagePanel ?? {};

  return class TwitterMessagePanel extends Container {
    readonly textField: HTMLTextAreaElement;

    constructor(config: ContainerConfig = {}) {
      const description = new Component({ cls: "twitterLabel", text: texts.labelDescription ?? "" });
      const field = new Component({ id: TEXT_FIELD_ID, cls: "twitterText" });
      const textField = document.createElement("textarea");
      textField.rows = TEXT_ROWS;
      textField.value = app.twitterMessage ?? "";
      field.element.appendChild(textField);
      const spacer = new Component({ html: "<br><br>" });
      const like = new Button({ cls: "twitterLikeButton", text: texts.buttonLabel ?? "", handler: () => this.publish() });
      const panel = new Container({ layout: "vbox", items: [description, field, spacer, like] });
      super({ id: MESSAGE_PANEL_ID, layout: "vbox", ...config, items: [panel] });
      this.textField = textField;
    }

    /** The tweet as the field holds it, published by a new controller, or a sign-in first. */
    private publish(): void {
      const twitter = create<TwitterController>(TWITTER_CONTROLLER_CLASS);
      twitter.setMessage(this.textField.value);
      if (twitter.authenticated()) twitter.postFeedMessage(() => window.alert(texts.alertSuccess ?? ""));
      else twitter.authenticate();
    }
  };
});
