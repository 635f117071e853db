// One chromium for a test file, and pages that collect their uncaught errors and console lines.
// Every page runs under the content policy its server gives it; a test that leaves a refusal
// of the policy behind fails, so a flow that the policy would break shows.
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import type { Browser, BrowserContext, Frame, Page } from "playwright-core";
import { mkdirSync } from "node:fs";
import { launchChromium } from "../../tools/lib/chromium";
import { fakeNativeScript } from "../support/fakeNative/script";
import type { FakeNativeOptions } from "../support/fakeNative";
import { preparedInfoPlist, preparedPreferences } from "../support/preparedPreferences";
import { nativeHttpStack } from "../support/nativeHttp/nativeHttpStack";
import { serveFromDeviceOrigin, type DeviceOriginOptions } from "./deviceOrigin";

export const screenshotDir = "test-results/screenshots";

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /**
   * Plays a phone's native side (or a desktop browser) from before the page's first script;
   * under the platform layer with the prepared platform's preferences unless it names its own.
   */
  fakeNative?: FakeNativeOptions;
  /** Lays the page out as a phone does: by its viewport meta, 980 px wide without one. */
  mobile?: boolean;
  /** The device's position, its use allowed from the start. */
  geolocation?: { latitude: number; longitude: number };
  /** Serves a prepared platform's www/ from the origin a phone gives it (deviceOrigin.ts); open a page there. */
  deviceOrigin?: DeviceOriginOptions;
}

/** The page binding through which the platform layer's native HTTP plug-in reaches the driver's HTTP stack. */
const NATIVE_HTTP_STACK = "__nativeHttpStack";

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors and console errors. */
  errors: string[];
  /** Every console line, in order. */
  console: string[];
  /** What the content policy refused ("directive address"); a test that expects one empties it. */
  refused: string[];
}

const REFUSAL = "content policy refused:";
// Runs in every frame before the page's scripts.
const reportRefusals = `document.addEventListener("securitypolicyviolation", (event) => console.error(${JSON.stringify(REFUSAL)} + " " + event.effectiveDirective + " " + event.blockedURI));`;

/**
 * Makes the context's close first take its routes down: a page may still be loading through
 * one when its test ends, and that handler's answer then has nowhere to go, which is no fault
 * of the test (Playwright would report it as an unhandled rejection).
 */
function closesAfterItsRoutes(context: BrowserContext): void {
  const close = context.close.bind(context);
  context.close = async (options) => {
    await context.unrouteAll({ behavior: "ignoreErrors" });
    return close(options);
  };
}

export function useBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium({ loopbackStandsForRemote: true, trustedCertificates: [inject("trackingCertificate")] });
    mkdirSync(screenshotDir, { recursive: true });
  });
  const contexts: BrowserContext[] = [];
  afterAll(async () => {
    await Promise.all([...contexts].map((context) => context.close()));
    await browser?.close();
  });
  const opened: OpenedPage[] = [];
  afterEach(() => {
    const refused = opened.flatMap((page) => page.refused);
    opened.length = 0;
    expect(refused, "refused by the content policy").toEqual([]);
  });
  return {
    /** A new page sized like a phone. */
    async open(url: string, options: OpenOptions = {}): Promise<OpenedPage> {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 360, height: 740 },
        ...(options.mobile ? { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } : {}),
        ...(options.geolocation ? { geolocation: options.geolocation, permissions: ["geolocation"] } : {}),
      });
      contexts.push(context);
      context.on("close", () => contexts.splice(contexts.indexOf(context), 1));
      closesAfterItsRoutes(context);
      await context.addInitScript({ content: reportRefusals });
      let fakeNative = options.fakeNative?.platformLayer
        ? { preferences: preparedPreferences(options.fakeNative.role), infoPlist: preparedInfoPlist(options.fakeNative.role), ...options.fakeNative }
        : options.fakeNative;
      if (fakeNative?.platformLayer && fakeNative.role !== "desktop") {
        const send = nativeHttpStack({ platform: fakeNative.role, trusted: [inject("trackingCertificate")] });
        await context.exposeBinding(NATIVE_HTTP_STACK, (_source, exchange) => send(exchange));
        fakeNative = { nativeHttpStack: NATIVE_HTTP_STACK, ...fakeNative };
      }
      if (fakeNative) await context.addInitScript({ content: fakeNativeScript(fakeNative) });
      if (options.deviceOrigin) await serveFromDeviceOrigin(context, options.deviceOrigin);
      const page = await context.newPage();
      const errors: string[] = [];
      const lines: string[] = [];
      const refused: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => {
        lines.push(message.text());
        if (message.text().startsWith(REFUSAL)) refused.push(message.text().slice(REFUSAL.length + 1));
        if (message.type() === "error") errors.push(message.text());
      });
      const opening: OpenedPage = { page, errors, console: lines, refused };
      opened.push(opening);
      await page.goto(url);
      return opening;
    },
    screenshot: (page: Page, name: string) => page.screenshot({ path: `${screenshotDir}/${name}.png` }),
  };
}

/** Resolves once the screens loaded after launch have registered their classes. */
export function screensLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(() => performance.getEntriesByName("screens:arrived").length > 0);
}

/** Resolves once launch has left its one class snapshot and the main screen has been drawn (its pictures are on their way). */
export function launchEnded(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => Array.isArray((window as any).app?.ViewportClasses) && (window as any).app.ViewportClasses.length === 1 && document.documentElement.classList.contains("main-screen-drawn"),
  );
}

/** Resolves once no animation runs in the page (or frame). */
export function settled(target: Page | Frame): Promise<unknown> {
  return target.waitForFunction(() => document.getAnimations().length === 0);
}
