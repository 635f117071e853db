// Where packaging reads and writes: the Cordova project is made afresh under .build/cordova
// from packaging/ (tools, platforms and plug-ins pinned there), config.xml and www/.
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("../../", import.meta.url));
export const packagingDir = join(root, "packaging");
export const cordovaProject = join(root, ".build", "cordova");
export const platforms = ["android", "ios"] as const;
export type PlatformName = (typeof platforms)[number];

/** The web root that each prepared platform ships, its own copy of config.xml and (iOS) its Info.plist. */
export const preparedPlatform: Record<PlatformName, { www: string; config: string; nativeSources: string; infoPlist?: string }> = {
  android: {
    www: join(cordovaProject, "platforms/android/app/src/main/assets/www"),
    config: join(cordovaProject, "platforms/android/app/src/main/res/xml/config.xml"),
    nativeSources: join(cordovaProject, "platforms/android/CordovaLib/src"),
  },
  ios: {
    www: join(cordovaProject, "platforms/ios/www"),
    config: join(cordovaProject, "platforms/ios/App/config.xml"),
    nativeSources: join(cordovaProject, "platforms/ios/CordovaLib"),
    infoPlist: join(cordovaProject, "platforms/ios/App/App-Info.plist"),
  },
};
