// The start pages in WebKit, the engine of iOS web views: Debian's WebKitWebDriver over
// MiniBrowser, driven by plain WebDriver calls. Both pages in desktop mode and the iOS page
// under the fake native side (the server puts its script first in the page), also on the
// prepared iOS platform's own cordova.js and plug-in scripts, must reach the end of launch
// without a page error; the main screen and the inbox are photographed once their pictures are
// painted, at device scale 1 and 2, and no icon there may draw beyond its cell of the sprite.
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { mkdirSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { fileURLToPath } from "node:url";
import { existsSync } from "node:fs";
import { startStaticServer } from "../../tools/lib/staticServer";
import { preparedPlatform } from "../../tools/packaging/paths";
import { localOverrides } from "../../tools/trackingServer";
import { fakeNativeScript } from "../support/fakeNative/script";
import { preparedPreferences } from "../support/preparedPreferences";
import { CELL_GAP } from "../../tools/lib/lucideIcons.mjs";
import { readPng } from "../support/webkit/png";
import { picturesPainted, spriteOutsideCells } from "../support/webkit/pictures";
import { startWebKitDriver, WebKitSession, type WebKitDriver } from "../support/webkit/webDriver";

const screenshotDir = "test-results/screenshots";
const www = fileURLToPath(new URL("../../www", import.meta.url));

// Records what would be a page error, from before the page's first script.
const ERROR_RECORDER = `window.__pageErrors = [];
addEventListener("error", (event) => __pageErrors.push(String(event.message || event)));
addEventListener("unhandledrejection", (event) => __pageErrors.push("unhandled rejection: " + String(event.reason)));
(() => { const error = console.error; console.error = (...args) => { __pageErrors.push(args.map(String).join(" ")); error.apply(console, args); }; })();`;

const LAUNCH_ENDED = `return performance.getEntriesByName("launch:end").length > 0 && Array.isArray(window.app && app.ViewportClasses) && app.ViewportClasses.length === 1 && document.documentElement.classList.contains("main-screen-drawn");`;

const FACADE = "KLVApplicationFacadePlugin";
const MESSAGES = [
  { id: "21", type: "1", date: "2012.11.08 10:30", read: false, subject: "<p>Spring coupon</p>", content: "<p>25% off a treatment.</p>" },
  { id: "22", type: "0", date: "2012.11.07 09:15", read: true, subject: "<p>New clinic opening</p>", content: "<p>Monday.</p>" },
];

// The icons are checked in desktop mode: under the iOS roles the page leaves itself 2 s after
// launch (the splash screen's call:// address, which only the phone's side answers), time
// enough for the photographs alone.
const cases = [
  { page: "index.Android.html", role: "desktop", scale: 1, icons: true },
  { page: "index.iOS.html", role: "desktop", scale: 1, icons: true },
  { page: "index.iOS.html", role: "iOS", scale: 1, icons: false },
  // Needs npm run package:prepare.
  { page: "index.iOS.html", role: "iOS-platform", scale: 1, icons: false },
  { page: "index.Android.html", role: "desktop", scale: 2, icons: true },
  { page: "index.iOS.html", role: "desktop", scale: 2, icons: true },
] as const;

/** Photographs the screen once its pictures are painted; with `icons`, no icon on it may show a gap of the sprite. */
async function photograph(session: WebKitSession, name: string, icons: boolean): Promise<void> {
  await picturesPainted(session);
  const shot = await session.screenshot();
  writeFileSync(`${screenshotDir}/${name}.png`, shot);
  if (!icons) return;
  const { places, iconPixels } = await spriteOutsideCells(session, readPng(shot), CELL_GAP);
  expect(places, `${name}: icons drawing beyond their cells`).toEqual([]);
  expect(iconPixels, `${name}: icons drawn`).toBeGreaterThan(200);
}

describe("start pages in WebKit", () => {
  const drivers: Record<number, WebKitDriver> = {};
  const servers: Server[] = [];
  const urls: Record<string, string> = {};

  beforeAll(async () => {
    mkdirSync(screenshotDir, { recursive: true });
    for (const scale of new Set(cases.map(({ scale }) => scale))) drivers[scale] = await startWebKitDriver({ scale });
    const settings = { "/skin/configuration.js": localOverrides(inject("trackingHttpsUrl")) };
    const pages = (first: string) => Object.fromEntries(cases.map(({ page }) => [`/${page}`, first]));
    const desktop = await startStaticServer(www, 0, "127.0.0.1", settings, pages(ERROR_RECORDER));
    // The iOS user answers both permission questions with "Ok"; the facade holds two messages.
    const native = fakeNativeScript({ role: "iOS", dialogAnswers: [2, 2], answers: { [`${FACADE}.loadMessages`]: { callbackText: MESSAGES }, [`${FACADE}.loadNewMessagesCount`]: { callbackText: 1 } } });
    const ios = await startStaticServer(www, 0, "127.0.0.1", settings, pages(`${ERROR_RECORDER}\n${native}`));
    servers.push(desktop.server, ios.server);
    urls.desktop = desktop.url;
    urls.iOS = ios.url;
    if (existsSync(`${preparedPlatform.ios.www}/cordova.js`)) {
      const layer = fakeNativeScript({
        role: "iOS",
        platformLayer: true,
        preferences: preparedPreferences("iOS"),
        dialogAnswers: [2, 2],
        answers: { [`${FACADE}.getPermissionChoise`]: { success: "no" }, [`${FACADE}.loadMessages`]: { callbackText: MESSAGES }, [`${FACADE}.loadNewMessagesCount`]: { callbackText: 1 } },
      });
      const platform = await startStaticServer(preparedPlatform.ios.www, 0, "127.0.0.1", settings, pages(`${ERROR_RECORDER}\n${layer}`));
      servers.push(platform.server);
      urls["iOS-platform"] = platform.url;
    }
  });

  afterAll(() => {
    Object.values(drivers).forEach((driver) => driver.stop());
    servers.forEach((server) => server.close());
  });

  it.each(cases)("$page as $role at scale $scale launches without a page error; main screen and inbox photographed, icons in their cells (desktop)", async ({ page, role, scale, icons }) => {
    expect(urls[role], "the prepared platforms: run npm run package:prepare").toBeDefined();
    const session = await WebKitSession.open(drivers[scale], { width: 390, height: 844 });
    try {
      await session.go(urls[role] + page);
      await session.waitFor(LAUNCH_ENDED, "the end of launch");
      const name = `webkit-${page.replace(/\.html$/, "")}-${role}${scale === 1 ? "" : `-x${scale}`}`;
      await photograph(session, `${name}-main`, icons);

      await session.click("#inboxButton");
      await session.waitFor(`return !!document.querySelector("#app-view-PushInbox-List .x-list-item");`, "the inbox rows");
      await session.waitFor("return document.getAnimations().length === 0;", "the push's slide to end");
      await photograph(session, `${name}-inbox`, icons);

      expect(await session.run<string[]>("return window.__pageErrors;")).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
