// The start pages in WebKit, the engine of iOS web views: Debian's WebKitWebDriver over
// MiniBrowser, driven by plain WebDriver calls. Both pages in desktop mode and the iOS page
// under the fake native side (the server puts its script first in the page), also on the
// prepared iOS platform's own cordova.js and plug-in scripts, must reach the end of launch
// without a page error; the main screen and the inbox are photographed.
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { mkdirSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { fileURLToPath } from "node:url";
import { existsSync } from "node:fs";
import { startStaticServer } from "../../tools/lib/staticServer";
import { preparedPlatform } from "../../tools/packaging/paths";
import { localOverrides } from "../../tools/trackingServer";
import { fakeNativeScript } from "../support/fakeNative/script";
import { startWebKitDriver, WebKitSession, type WebKitDriver } from "../support/webkit/webDriver";

const screenshotDir = "test-results/screenshots";
const www = fileURLToPath(new URL("../../www", import.meta.url));

// Records what would be a page error, from before the page's first script.
const ERROR_RECORDER = `window.__pageErrors = [];
addEventListener("error", (event) => __pageErrors.push(String(event.message || event)));
addEventListener("unhandledrejection", (event) => __pageErrors.push("unhandled rejection: " + String(event.reason)));
(() => { const error = console.error; console.error = (...args) => { __pageErrors.push(args.map(String).join(" ")); error.apply(console, args); }; })();`;

const LAUNCH_ENDED = `return performance.getEntriesByName("launch:end").length > 0 && Array.isArray(window.app && app.ViewportClasses) && app.ViewportClasses.length === 1;`;

const FACADE = "KLVApplicationFacadePlugin";
const MESSAGES = [
  { id: "21", type: "1", date: "2012.11.08 10:30", read: false, subject: "<p>Spring coupon</p>", content: "<p>25% off a treatment.</p>" },
  { id: "22", type: "0", date: "2012.11.07 09:15", read: true, subject: "<p>New clinic opening</p>", content: "<p>Monday.</p>" },
];

const cases = [
  { page: "index.Android.html", role: "desktop" },
  { page: "index.iOS.html", role: "desktop" },
  { page: "index.iOS.html", role: "iOS" },
  // Needs npm run package:prepare.
  { page: "index.iOS.html", role: "iOS-platform" },
] as const;

describe("start pages in WebKit", () => {
  let driver: WebKitDriver;
  const servers: Server[] = [];
  const urls: Record<string, string> = {};

  beforeAll(async () => {
    mkdirSync(screenshotDir, { recursive: true });
    driver = await startWebKitDriver();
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
        dialogAnswers: [2, 2],
        answers: { [`${FACADE}.getPermissionChoise`]: { success: "no" }, [`${FACADE}.loadMessages`]: { callbackText: MESSAGES }, [`${FACADE}.loadNewMessagesCount`]: { callbackText: 1 } },
      });
      const platform = await startStaticServer(preparedPlatform.ios.www, 0, "127.0.0.1", settings, pages(`${ERROR_RECORDER}\n${layer}`));
      servers.push(platform.server);
      urls["iOS-platform"] = platform.url;
    }
  });

  afterAll(() => {
    driver?.stop();
    servers.forEach((server) => server.close());
  });

  it.each(cases)("$page as $role launches without a page error; main screen and inbox photographed", async ({ page, role }) => {
    expect(urls[role], "the prepared platforms: run npm run package:prepare").toBeDefined();
    const session = await WebKitSession.open(driver, { width: 390, height: 844 });
    try {
      await session.go(urls[role] + page);
      await session.waitFor(LAUNCH_ENDED, "the end of launch");
      const name = `webkit-${page.replace(/\.html$/, "")}-${role}`;
      writeFileSync(`${screenshotDir}/${name}-main.png`, await session.screenshot());

      await session.click("#inboxButton");
      await session.waitFor(`return !!document.querySelector("#app-view-PushInbox-List .x-list-item");`, "the inbox rows");
      await new Promise((resolve) => setTimeout(resolve, 600)); // the push slides in
      writeFileSync(`${screenshotDir}/${name}-inbox.png`, await session.screenshot());

      expect(await session.run<string[]>("return window.__pageErrors;")).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
