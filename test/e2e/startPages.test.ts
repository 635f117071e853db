/*
 * Opens the served HTML pages at desktop size and checks what each sets up: its global objects,
 * its content security policy or the size of the phone frame it shows. Every table row opens a
 * page of its own through `useBrowser`, whose collected errors or refusals are then compared with
 * what that page may produce. Addresses come from `inject`, so the expected policy follows the
 * servers of the current run.
 */
import { describe, expect, inject, it } from "vitest";
import { useBrowser } from "./browser";

describe("start pages in a desktop browser", () => {
  const browser = useBrowser();

  it.each(["index.Android.html", "index.iOS.html", "testing.html"])("%s opens with the page objects and no uncaught error", async (page) => {
    const { page: tab, errors } = await browser.open(inject("wwwUrl") + page);
    // The own-property test matters because a browser also exposes elements by their id on
    // `window`, through its prototype chain. A missing object yields false instead of a type name.
    const objects = await tab.evaluate(() =>
      ["app", "global", "modules"].map((name) => Object.prototype.hasOwnProperty.call(window, name) && typeof (window as any)[name]),
    );
    expect(objects).toEqual(["object", "object", "object"]);
    expect(await tab.locator("#fb-root").count()).toBe(1);
    expect(errors).toEqual([]);
    await tab.context().close();
  });

  it.each([
    ["index.Android.html", "wwwUrl", "trackingHttpsUrl"],
    ["index.iOS.html", "wwwUrl", "trackingHttpsUrl"],
    ["testing.html", "wwwUrlHttpTracking", "trackingHttpUrl"],
  ] as const)("%s runs under a policy naming the served tracking server: requests to it go, others are refused", async (page, app, tracking) => {
    const { page: tab, refused } = await browser.open(inject(app) + page);
    // Only scheme, host and port are kept, the form in which the policy names the server.
    const trackingOrigin = new URL(inject(tracking)).origin;
    const policy = await tab.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain(`connect-src 'self' ${trackingOrigin}`);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("form-action 'none'");
    // Both endings of a fetch become plain words, so one refusal does not reject `Promise.all`,
    // and results keep the order of the addresses. Any HTTP status counts as "answered".
    const outcome = await tab.evaluate(async (addresses) => {
      const tries = addresses.map((address) => fetch(address).then(() => "answered", () => "refused"));
      return Promise.all(tries);
    }, [`${trackingOrigin}/`, "https://elsewhere.example.org/"]);
    expect(outcome).toEqual(["answered", "refused"]);
    // The refusal may be reported after the fetch has already failed, hence the poll. `splice(0)`
    // then empties the list while handing over its entry.
    await expect.poll(() => refused.length).toBe(1);
    expect(refused.splice(0)).toEqual(["connect-src https://elsewhere.example.org/"]);
    await tab.context().close();
  });

  it.each([
    ["test.iPad.html", 768, 1024],
    ["test.iPhone.Retina.html", 640, 960],
    ["test.iPhone.html", 320, 480],
  ])("%s shows the iOS start page in a frame of %i x %i, under the pages' policy", async (page, width, height) => {
    const { page: tab, errors } = await browser.open(inject("wwwUrl") + page, { viewport: { width: 1100, height: 1100 } });
    const policy = await tab.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain(`connect-src 'self' ${new URL(inject("trackingHttpsUrl")).origin}`);
    expect(policy).toContain("form-action 'none'");
    const frame = tab.locator("iframe");
    expect(await frame.getAttribute("src")).toBe("index.iOS.html");
    // `clientWidth` and `clientHeight` leave out a border, so the size is that of the area the app
    // gets, e.g. 320 x 480.
    expect(await frame.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([width, height]);
    // Index 0 is the page's main frame, index 1 the start page inside it. Its launch must end
    // before the errors are read, or late ones would be missed.
    const inner = tab.frames()[1];
    await inner.waitForFunction(() => performance.getEntriesByName("launch:end").length > 0);
    await browser.screenshot(tab, page.replace(/\.html$/, ""));
    expect(errors).toEqual([]);
    await tab.context().close();
  });
});
