// One chromium for a test file, and pages that collect their uncaught errors and console lines.
import { afterAll, beforeAll } from "vitest";
import type { Browser, Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import { launchChromium } from "../../tools/lib/chromium";
import { fakeNativeScript } from "../support/fakeNative/script";
import type { FakeNativeOptions } from "../support/fakeNative";

export const screenshotDir = "test-results/screenshots";

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Plays a phone's native side (or a desktop browser) from before the page's first script. */
  fakeNative?: FakeNativeOptions;
  /** The device's position, its use allowed from the start. */
  geolocation?: { latitude: number; longitude: number };
}

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors and console errors. */
  errors: string[];
  /** Every console line, in order. */
  console: string[];
}

export function useBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
    mkdirSync(screenshotDir, { recursive: true });
  });
  afterAll(async () => browser?.close());
  return {
    /** A new page sized like a phone. */
    async open(url: string, options: OpenOptions = {}): Promise<OpenedPage> {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 360, height: 740 },
        ignoreHTTPSErrors: true,
        ...(options.geolocation ? { geolocation: options.geolocation, permissions: ["geolocation"] } : {}),
      });
      if (options.fakeNative) await context.addInitScript({ content: fakeNativeScript(options.fakeNative) });
      const page = await context.newPage();
      const errors: string[] = [];
      const lines: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => {
        lines.push(message.text());
        if (message.type() === "error") errors.push(message.text());
      });
      await page.goto(url);
      return { page, errors, console: lines };
    },
    screenshot: (page: Page, name: string) => page.screenshot({ path: `${screenshotDir}/${name}.png` }),
  };
}

/** Resolves once launch has left its one class snapshot. */
export function launchEnded(page: Page): Promise<unknown> {
  return page.waitForFunction(() => Array.isArray((window as any).app?.ViewportClasses) && (window as any).app.ViewportClasses.length === 1);
}
