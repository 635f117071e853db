/*
 * Checks that the offline switch sends requests for another origin to a substitute address and
 * leaves the page's own files alone.
 */
import { describe, expect, it } from "vitest";
import { OFFLINE_ADDRESS, failRemoteRequestsWhile } from "../../../tools/preview/phone/offlineRequests";

describe("the preview's offline switch", () => {
  it.each([
    ["offline, another host", true, "https://tracking.example/index.php?r=ajax/trackEvent", OFFLINE_ADDRESS],
    ["offline, the app's own file", true, "skin/couponTemplate", "skin/couponTemplate"],
    ["online, another host", false, "https://tracking.example/index.php", "https://tracking.example/index.php"],
  ])("%s: the request goes to %s", (_, offline, address, sentTo) => {
    const opened: unknown[] = [];
    class PageRequest {
      open(_method: string, url: string | URL) {
        opened.push(url);
      }
    }
    // Relative addresses resolve against `href`, so "skin/couponTemplate" falls under the page's
    // own origin and passes even offline.
    const page = { XMLHttpRequest: PageRequest, location: { href: "http://127.0.0.1:8080/preview/android/index.Android.html", origin: "http://127.0.0.1:8080" } };
    failRemoteRequestsWhile(() => offline, page as unknown as Window & typeof globalThis);
    // The instance comes from the class, not from `page.XMLHttpRequest`, so the switch must act on
    // the class's prototype.
    new PageRequest().open("GET", address);
    expect(opened).toEqual([sentTo]);
  });
});
