// The like and Twitter tabs: the client's Facebook or Twitter page in the in-app browser,
// online only, each reported to the tracking server. Where the browser exists (a device),
// its close hook is made to act once and then do nothing, as launch leaves it.
import { doNothing, plugin } from "../../platform/bridge";
import { create, isDefined } from "../../platform/framework";
import "../../ext/ChildBrowser";
import type { ChildBrowserApi } from "../../ext/ChildBrowser";
import { invokeConnected } from "../shell/invokeConnected";
import { forgetFacebookToken } from "../tracking/facebookLinks";
import "../controller/APITracker";

export const FACEBOOK_CONTROLLER_CLASS = "app.controller.Facebook";

function closeHookActingOnce(browser: ChildBrowserApi): void {
  browser.onClose = () => {
    browser.onClose = doNothing;
  };
}

const trackEvent = (event: string) => create("app.controller.APITracker").trackEvent(event);

/** Removes the stored Facebook sign-in: the Facebook controller's `cleanup` once it is built. */
function forgetFacebookSignIn(): void {
  if (isDefined(FACEBOOK_CONTROLLER_CLASS)) create(FACEBOOK_CONTROLLER_CLASS).cleanup();
  else forgetFacebookToken();
}

export function openFacebookPage(): void {
  invokeConnected(() => {
    const browser = plugin("childBrowser");
    if (browser) closeHookActingOnce(browser);
    trackEvent("fb");
    browser?.showWebPage(app.content.uri.facebook.companyPage);
  });
}

/** Leaving for Twitter signs the user out of Facebook first. */
export function openTwitterPage(): void {
  invokeConnected(() => {
    const browser = plugin("childBrowser");
    if (browser) closeHookActingOnce(browser);
    forgetFacebookSignIn();
    browser?.showWebPage(app.content.uri.twitter.companyPage);
    trackEvent("twitter");
  });
}
