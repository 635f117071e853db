// Analytics: starts a tracker and reports screens. Installed under
// `plugins.googleAnalytics` while a bridge is present. No operation passes callbacks of
// its own, so failures are silent.

export const GOOGLE_ANALYTICS_NAME = "googleAnalytics";
export const GOOGLE_ANALYTICS_SERVICE = "GoogleAnalyticsPlugin";

export interface GoogleAnalyticsApi {
  /** Action "startTrackerWithId", [id]: the account id in the analytics service's own form. */
  trackerWithTrackingId(id: string): void;
  /** Action `trackView`, [page name]. */
  trackView(pageName: string): void;
  /** Action `trackEventWithCategory`, [{ category, action, label, value }]. */
  trackEventWithCategory(category: string, action: string, label: string, value: unknown): void;
}

declare module "../../platform/bridge/registry" {
  interface InstalledPlugins {
    googleAnalytics: GoogleAnalyticsApi;
  }
}
