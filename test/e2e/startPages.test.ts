import { describe, expect, inject, it } from "vitest";
import { useBrowser } from "./browser";

describe("start pages in a desktop browser", () => {
  const browser = useBrowser();

  it.each(["index.Android.html", "index.iOS.html"])("%s opens with the page objects and no uncaught error", async (page) => {
    const { page: tab, errors } = await browser.open(inject("wwwUrl") + page);
    const objects = await tab.evaluate(() =>
      ["app", "global", "modules"].map((name) => Object.prototype.hasOwnProperty.call(window, name) && typeof (window as any)[name]),
    );
    expect(objects).toEqual(["object", "object", "object"]);
    expect(await tab.locator("#fb-root").count()).toBe(1);
    expect(errors).toEqual([]);
    await tab.context().close();
  });
});
