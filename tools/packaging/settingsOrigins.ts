// The tracking server's origins as a build's settings script names them: the script is run
// as the pages run it, on empty page objects, and its addresses are read back.
import { runInNewContext } from "node:vm";

export function trackingOrigins(settingsScript: string): string[] {
  const app: Record<string, any> = {};
  runInNewContext(settingsScript, { app, modules: {}, window: {}, navigator: {} });
  const addresses = [app.baseTrackUrl, app.tracker?.uri, app.tracker?.uriCheckCoupon, app.locationTrackerUrl];
  const origins = addresses.filter((address): address is string => typeof address === "string" && address !== "").map((address) => new URL(address).origin);
  return [...new Set(origins)];
}
