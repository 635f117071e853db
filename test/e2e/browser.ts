// One chromium for a test file, and pages that collect their uncaught errors.
import { afterAll, beforeAll } from "vitest";
import type { Browser, Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import { launchChromium } from "../../tools/lib/chromium";

export const screenshotDir = "test-results/screenshots";

export function useBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
    mkdirSync(screenshotDir, { recursive: true });
  });
  afterAll(async () => browser?.close());
  return {
    /** A new page sized like a phone; `errors` collects uncaught page errors and console errors. */
    async open(url: string, viewport = { width: 360, height: 740 }): Promise<{ page: Page; errors: string[] }> {
      const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => message.type() === "error" && errors.push(message.text()));
      await page.goto(url);
      return { page, errors };
    },
  };
}
