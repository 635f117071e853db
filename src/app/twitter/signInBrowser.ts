// The authorise page in the in-app browser. While it shows, the browser's location changes
// go to the capture; the do-nothing hooks come back once the capture has acted or the
// browser closes, so no later page of another caller reaches the sign-in.
import { doNothing, plugin } from "../../platform/bridge";
import "../../ext/ChildBrowser";

/** Answers whether the address was the sign-in's callback (and so was acted on). */
type Capture = (address: string) => boolean;

/** Opens the page without a location bar and with a blank title; false where no browser exists. */
export function showAuthorizePage(address: string, capture: Capture): boolean {
  const browser = plugin("childBrowser");
  if (!browser) return false;
  const quiet = () => {
    browser.onLocationChange = doNothing;
    browser.onClose = doNothing;
  };
  browser.onLocationChange = (location) => {
    if (capture(location)) quiet();
  };
  browser.onClose = quiet;
  browser.showWebPage(address, { showLocationBar: false }, { title: " " });
  return true;
}

export function closeBrowser(): void {
  plugin("childBrowser")?.close();
}
