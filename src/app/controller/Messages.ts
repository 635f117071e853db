// The controller `Messages`: the mail to a clinic asking for an appointment.
import { define } from "../../platform/framework/ClassRegistry";

export class Messages {
  email(address: unknown): void {
    app.sendEmail(app.emailTpSubject, app.emailTpBody, address === undefined || address === null ? undefined : String(address));
  }
}

define("app.controller.Messages", () => Messages);
