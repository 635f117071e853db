// `npm start`: serves www/ and the local tracking server (http and https) on 127.0.0.1, and
// the phone preview below /preview/ on the same origin as www/. The settings script goes out
// followed by assignments that point the app at the local https tracking server.
import { fileURLToPath } from "node:url";
import { startStaticServer } from "./lib/staticServer";
import { TrackingServer, desktopOriginsOf, localOverrides, startTrackingServers } from "./trackingServer";
import { previewRoute } from "./preview/previewServer";
import { PHONES, PREVIEW_PATH, type Phone } from "./preview/previewContract";

const root = fileURLToPath(new URL("../../", import.meta.url));
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

/** A desktop run keeps the last requests only, in number and in size; nothing reads older ones. */
const REQUEST_LOG_LIMIT = 5000;
const REQUEST_LOG_BYTES = 16 * 1024 * 1024;

// Action and status only: the addresses carry ids.
const tracking = new TrackingServer({
  logLimit: REQUEST_LOG_LIMIT,
  logBytes: REQUEST_LOG_BYTES,
  onLogged: (entry) => console.log(`tracking: ${entry.action ?? entry.path} ${entry.status}${entry.error ? ` (${entry.error})` : ""}`),
});
const servers = await startTrackingServers(tracking, {
  certDir: `${root}.cache/tracking-tls`,
  httpPort: port("TRACKING_HTTP_PORT", 8081),
  httpsPort: port("TRACKING_HTTPS_PORT", 8443),
});
const settingsTail = localOverrides(servers.httpsUrl);
const preview = previewRoute({ www: `${root}www`, built: `${root}.build/preview`, tracking, servers });
const { url } = await startStaticServer(`${root}www`, port("PORT", 8080), "127.0.0.1", { "/skin/configuration.js": settingsTail }, {}, [preview]);
// The desktop page and the phone preview, both on this origin, send their requests from the
// browser itself: let them.
tracking.allowDesktopOrigins(desktopOriginsOf(url));

const previews = (Object.keys(PHONES) as Phone[]).map((phone) => `${url}${PREVIEW_PATH.slice(1)}${phone}.html`);
console.log(`App (desktop mode, no native side): ${url}index.Android.html or ${url}index.iOS.html`);
console.log(`Phone preview (the app under a fake native side you answer by hand): ${previews.join(" or ")}`);
console.log(`Tracking server: ${servers.httpsUrl} and ${servers.httpUrl}`);
console.log(`  Its certificate is self-signed: open ${servers.httpsUrl} once in this browser and accept it, or every tracking request fails with nothing on screen.`);
