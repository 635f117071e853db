// The analytics script half: one command per operation, no use of `this`.
import { exec } from "../../platform/bridge";
import { GOOGLE_ANALYTICS_SERVICE, type GoogleAnalyticsApi } from "./definitions";

/**
 * Hands each call straight to the bridge as a service name, an action and an argument array,
 * keeping no state and giving the caller no result.
 */
export class GoogleAnalyticsPlugin implements GoogleAnalyticsApi {
  trackerWithTrackingId(id: string) {
    exec(GOOGLE_ANALYTICS_SERVICE, "startTrackerWithId", [id]);
  }
  trackView(pageName: string) {
    exec(GOOGLE_ANALYTICS_SERVICE, "trackView", [pageName]);
  }
  trackEventWithCategory(category: string, action: string, label: string, value: unknown) {
    // One object holds all four values, so the native side reads them by name, not by position.
    exec(GOOGLE_ANALYTICS_SERVICE, "trackEventWithCategory", [{ category, action, label, value }]);
  }
}
