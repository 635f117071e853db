// The controller `Messages`: the mail to a clinic asking for an appointment.
import { define } from "../../platform/framework/ClassRegistry";
import { toText } from "../../platform/framework/data/toText";

export class Messages {
  email(address: unknown): void {
    app.sendEmail(app.emailTpSubject, app.emailTpBody, address === undefined || address === null ? undefined : toText(address));
  }
}

define("app.controller.Messages", () => Messages);
