// The splash screen: the platform's own, no plug-in of ours (Android's service
// "CordovaSplashScreenPlugin", iOS's "LaunchScreen", each with the action "hide"). Each
// start page installs it with its platform's service, so a page sends to no service that
// its platform lacks; the object (`plugins.splashScreen`) exists only while a bridge is
// present, and on a desktop nothing is hidden.
//
//   splashScreen.hide() -> service of the platform, action "hide", []
import { exec, registerPlugin } from "../../platform/bridge";

export const ANDROID_SPLASH_SCREEN_SERVICE = "CordovaSplashScreenPlugin";
export const IOS_SPLASH_SCREEN_SERVICE = "LaunchScreen";

export interface SplashScreen {
  hide(): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    splashScreen: SplashScreen;
  }
}

export function installSplashScreen(service: string): void {
  registerPlugin("splashScreen", () => ({
    hide: () => exec(service, "hide", []),
  }));
}
