// The mail and SMS composers: published plug-ins whose script halves this app carries
// itself, one command per operation (installed as `plugins.emailComposer` and
// `plugins.smsComposer` while a bridge is present; absent on a desktop, where callers
// skip them). Neither composer answers: the app waits for no result and shows none.
//
//   emailComposer.show(options) -> service "EmailComposer", action "showEmailComposer", [options]
//   smsComposer.show(options)   -> service "SMSComposer",   action "showSMSComposer",   [options]
import { exec, registerPlugin } from "../../platform/bridge";

export const EMAIL_COMPOSER_SERVICE = "EmailComposer";
export const SMS_COMPOSER_SERVICE = "SMSComposer";

/** Members left out are not set in the composer; there are no copy or blind-copy recipients. */
export interface EmailComposerOptions {
  subject?: string;
  /** Plain text. */
  body?: string;
  toRecipients?: string[];
  isHTML: false;
}

export interface SmsComposerOptions {
  toRecipients?: string[];
  body?: string;
}

export interface EmailComposer {
  show(options: EmailComposerOptions): void;
}

export interface SmsComposer {
  show(options: SmsComposerOptions): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    emailComposer: EmailComposer;
    smsComposer: SmsComposer;
  }
}

registerPlugin("emailComposer", () => ({
  show: (options: EmailComposerOptions) => exec(EMAIL_COMPOSER_SERVICE, "showEmailComposer", [options]),
}));

registerPlugin("smsComposer", () => ({
  show: (options: SmsComposerOptions) => exec(SMS_COMPOSER_SERVICE, "showSMSComposer", [options]),
}));
