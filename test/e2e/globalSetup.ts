// Serves the built www/ and the local tracking server for the browser tests. Tests get:
//   inject("wwwUrl")              the app, its settings pointing at the https tracking server
//   inject("wwwUrlHttpTracking")  the app, its settings pointing at the plain http one
//   inject("trackingHttpsUrl"), inject("trackingHttpUrl")   the tracking server's bases
//   inject("trackingControlUrl")  script answers and read the log: trackingControl(url)
//   inject("demoUrl")             the framework demo page, built beside www/ in .build/demo
//   inject("previewUrl")          the app's static server with the phone preview below /preview/
//   inject("platformUrls")        each prepared platform's www/ (its own cordova.js and plug-in
//                                 scripts) by platform, once npm run package:prepare has made them
import type { TestProject } from "vitest/node";
import type { Server } from "node:http";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { localCertificate } from "../../tools/trackingServer/certificate";
import { startStaticServer } from "../../tools/lib/staticServer";
import { preparedPlatform } from "../../tools/packaging/paths";
import { TrackingServer, desktopOriginsOf, localOverrides, startControlServer, startTrackingServers } from "../../tools/trackingServer";
import { previewRoute } from "../../tools/preview/previewServer";

declare module "vitest" {
  export interface ProvidedContext {
    wwwUrl: string;
    wwwUrlHttpTracking: string;
    trackingHttpsUrl: string;
    trackingHttpUrl: string;
    trackingControlUrl: string;
    demoUrl: string;
    previewUrl: string;
    platformUrls: { android?: string; ios?: string };
    /** The local servers' certificate (PEM): the test browser and the test phone trust it, and no other. */
    trackingCertificate: string;
  }
}

export default async function setup(project: TestProject) {
  const root = fileURLToPath(new URL("../../", import.meta.url));
  const tracking = new TrackingServer();
  const certDir = `${root}.cache/tracking-tls`;
  const servers = await startTrackingServers(tracking, { certDir });
  const control = await startControlServer(tracking);
  const www = `${root}www`;
  const settings = (base: string) => ({ "/skin/configuration.js": localOverrides(base) });
  const app = await startStaticServer(www, 0, "127.0.0.1", settings(servers.httpsUrl));
  const appHttp = await startStaticServer(www, 0, "127.0.0.1", settings(servers.httpUrl));
  const demo = await startStaticServer(`${root}.build/demo`);
  const preview = previewRoute({ www, built: `${root}.build/preview`, tracking, servers });
  const withPreview = await startStaticServer(www, 0, "127.0.0.1", settings(servers.httpsUrl), {}, [preview]);
  // The desktop runs' pages (the phone preview's among them) send their requests from the
  // browser itself; the device-origin pages of the platform layer (served through the driver,
  // platformLayer.test.ts) get no cross-origin answers from the tracking server or Twitter, as
  // from the real ones.
  tracking.allowDesktopOrigins([app.url, appHttp.url, withPreview.url].flatMap(desktopOriginsOf));
  const platforms = await Promise.all(
    Object.entries(preparedPlatform)
      .filter(([, paths]) => existsSync(`${paths.www}/cordova.js`))
      .map(async ([name, paths]) => [name, await startStaticServer(paths.www, 0, "127.0.0.1", settings(servers.httpsUrl))] as const),
  );
  project.provide("wwwUrl", app.url);
  project.provide("wwwUrlHttpTracking", appHttp.url);
  project.provide("trackingHttpsUrl", servers.httpsUrl);
  project.provide("trackingHttpUrl", servers.httpUrl);
  project.provide("trackingControlUrl", control.url);
  project.provide("demoUrl", demo.url);
  project.provide("previewUrl", withPreview.url);
  project.provide("trackingCertificate", localCertificate(certDir).cert);
  project.provide("platformUrls", Object.fromEntries(platforms.map(([name, served]) => [name, served.url])));
  const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
  return async () => {
    await Promise.all([closeServer(app.server), closeServer(appHttp.server), closeServer(demo.server), closeServer(withPreview.server), ...platforms.map(([, served]) => closeServer(served.server)), servers.close(), control.close()]);
  };
}
