// The SMS shortcut: reports "sms", then opens the SMS composer.
import { plugin } from "../../platform/bridge";
import { create } from "../../platform/framework/ClassRegistry";
import { given } from "./given";
import type { SmsComposerOptions } from "./nativeComposers";
import "./nativeComposers";
import "../controller/APITracker";

/**
 * The address comes first here but last in sendEmail; all are strings, so swapped arguments still
 * compile.
 */
export function sendSMS(address?: string, body?: string): void {
  create("app.controller.APITracker").trackEvent("sms");
  const options: SmsComposerOptions = {};
  // The composer takes a list, so one address is wrapped; sendSMS("", "Hi") passes only { body:
  // "Hi" }.
  if (given(address)) options.toRecipients = [address];
  if (given(body)) options.body = body;
  plugin("smsComposer")?.show(options);
}
