// The splash-screen plug-in: a published plug-in whose script half this app carries itself,
// one command per operation (installed as `plugins.splashScreen` while a bridge is present;
// absent on a desktop, where nothing is hidden).
//
//   splashScreen.hide() -> service "SplashScreen", action "hide", []
import { exec, registerPlugin } from "../../platform/bridge";

export const SPLASH_SCREEN_SERVICE = "SplashScreen";

export interface SplashScreen {
  hide(): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    splashScreen: SplashScreen;
  }
}

registerPlugin("splashScreen", () => ({
  hide: () => exec(SPLASH_SCREEN_SERVICE, "hide", []),
}));
