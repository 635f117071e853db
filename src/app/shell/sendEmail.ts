// The mail shortcut: reports "email", then opens the mail composer.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import { given } from "./given";
import type { EmailComposerOptions } from "./nativeComposers";
import "./nativeComposers";
import "../controller/APITracker";

export function sendEmail(subject?: string, body?: string, address?: string): void {
  create("app.controller.APITracker").trackEvent("email");
  const options: EmailComposerOptions = { isHTML: false };
  // Each argument that is unset, null or empty leaves its member out: sendEmail("Hi", "") passes {
  // isHTML: false, subject: "Hi" }.
  if (given(subject)) options.subject = subject;
  if (given(body)) options.body = body;
  if (given(address)) options.toRecipients = [address];
  // Where the plug-in is absent, as on a desktop, nothing opens, yet the event has been reported.
  plugin("emailComposer")?.show(options);
}
