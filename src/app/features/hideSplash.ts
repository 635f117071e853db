// Hides the platform's splash screen once the features list shows: on iOS 2000 ms after the
// list's activation, through the app delegate's address and the plug-in; elsewhere 100 ms
// after it, through the plug-in. Without the plug-in (a desktop browser) nothing happens.
import { plugin } from "../../platform/bridge";
import { isIOS } from "../../platform/framework";
import { webViewAddress } from "../shell/webViewAddress";
import type {} from "./splashScreen";

const IOS_SPLASH_DELAY_MS = 2000;
const SPLASH_DELAY_MS = 100;
const IOS_HIDE_SPLASH_ADDRESS = "call://AppDelegate/hideSplashScreen";

export function hideSplash(): void {
  const splash = plugin("splashScreen");
  if (!splash) return;
  if (isIOS()) {
    setTimeout(() => {
      webViewAddress.load(IOS_HIDE_SPLASH_ADDRESS);
      splash.hide();
    }, IOS_SPLASH_DELAY_MS);
    return;
  }
  setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
}
