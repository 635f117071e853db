// Registers the analytics half with the bridge (installed as `plugins.googleAnalytics` on a device).
import { registerPlugin } from "../../platform/bridge";
import { GOOGLE_ANALYTICS_NAME } from "./definitions";
import { GoogleAnalyticsPlugin } from "./GoogleAnalyticsPlugin";

registerPlugin(GOOGLE_ANALYTICS_NAME, () => new GoogleAnalyticsPlugin());

export * from "./definitions";
export { GoogleAnalyticsPlugin };
