// The permissions the app asks iOS for, by the Info.plist key of the purpose string that
// iOS shows in its question. Without the string iOS never asks (the position plug-in checks
// for it first), so the feature fails, and the store refuses the upload. The texts are the
// clinic's, in config.xml (<edit-config> on the iOS platform).
export const purposeStrings = [
  // The position holder, the map's centre pin and find-me: cordova-plugin-geolocation asks
  // for "when in use". Push notifications need no purpose string.
  "NSLocationWhenInUseUsageDescription",
];
