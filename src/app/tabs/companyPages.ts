// The like and Twitter tabs: the client's Facebook or Twitter page in the in-app browser,
// online only, each reported to the tracking server. Where the browser exists (a device),
// its close hook is replaced by one that does nothing and, when called, resets the hook to
// a do-nothing one.
import { doNothing, plugin } from "../../platform/bridge";
import { create } from "../../platform/framework";
import "../../ext/ChildBrowser";
import type { ChildBrowserApi } from "../../ext/ChildBrowser";
import { invokeConnected } from "../shell/invokeConnected";
import { forgetFacebookToken } from "../tracking/facebookLinks";
import "../controller/APITracker";

function quietCloseHook(browser: ChildBrowserApi): void {
  browser.onClose = () => {
    browser.onClose = doNothing;
  };
}

const trackEvent = (event: string) => create("app.controller.APITracker").trackEvent(event);

/** The company page's address, or undefined when the build gives none: then no page opens. */
const companyPage = (network: "facebook" | "twitter"): string | undefined => app.content?.uri?.[network]?.companyPage;

function showPage(browser: ChildBrowserApi | undefined, address: string | undefined): void {
  if (browser && address) browser.showWebPage(address);
}

export function openFacebookPage(): void {
  invokeConnected(() => {
    const browser = plugin("childBrowser");
    if (browser) quietCloseHook(browser);
    trackEvent("fb");
    showPage(browser, companyPage("facebook"));
  });
}

/** Leaving for Twitter signs the user out of Facebook first. */
export function openTwitterPage(): void {
  invokeConnected(() => {
    const browser = plugin("childBrowser");
    if (browser) quietCloseHook(browser);
    // `cleanup` of a new Facebook controller: the stored sign-in goes.
    forgetFacebookToken();
    showPage(browser, companyPage("twitter"));
    trackEvent("twitter");
  });
}
