// The controller "app.controller.GoogleAnalytics": starts the analytics tracker and reports
// screen views. Desktop systems send nothing; a missing plug-in object skips the command.
import { define, isDesktop } from "../../platform/framework";
import { plugin } from "../../platform/bridge";
import "../../ext/GoogleAnalytics";

export class GoogleAnalytics {
  init(): void {
    if (isDesktop()) return;
    plugin("googleAnalytics")?.trackerWithTrackingId(app.googleAnalyticsId);
  }

  /** Reports one screen view under the screen class. */
  track(screenName: string): void {
    if (isDesktop()) return;
    plugin("googleAnalytics")?.trackView(screenName);
  }
}

define("app.controller.GoogleAnalytics", () => GoogleAnalytics);
