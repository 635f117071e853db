// Writes src/testing.html: the Android start page with the element tree of a running main
// screen saved into its body (nine tabs with the share tab, the tab bar "minimized", the
// Audio button "playing", the root container's classes), for testing layouts by hand.
// Run after a build: node .build/tools/captureTestingPage.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { startStaticServer } from "./lib/staticServer";
import { launchChromium } from "./lib/chromium";

const root = fileURLToPath(new URL("../../", import.meta.url));
const { server, url } = await startStaticServer(`${root}www`, 0, "127.0.0.1", {
  // The saved screen shows the share tab: switch it on before launch reads the settings.
  "/skin/configuration.js": "app.socialFeatureEnabled = true;",
});
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.goto(`${url}index.Android.html`);
  await page.waitForFunction(() => performance.getEntriesByName("launch:end").length > 0);
  const tree = await page.evaluate(() => {
    const app = (window as any).app;
    app.tabPanel.getTabBar().element.classList.add("minimized");
    app.bottomPanel.element.querySelector(".buttonLeft")?.classList.add("playing");
    return document.querySelector(".x-viewport")!.outerHTML;
  });
  const android = readFileSync(`${root}src/index.Android.html`, "utf8");
  const testing = android
    .replace("<title>Clinic</title>", "<title>Clinic (testing)</title>")
    .replace("app/pages/index.Android.js", "app/pages/testing.js")
    .replace('<div id="fb-root"></div>', `<div id="fb-root"></div>\n<!-- The main screen as it stood in a running app. -->\n${tree}`);
  writeFileSync(`${root}src/testing.html`, testing);
  console.log("wrote src/testing.html");
} finally {
  await browser.close();
  server.close();
}
