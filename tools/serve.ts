// `npm start`: serves www/ and the local tracking server (http and https) on 127.0.0.1.
// The settings script goes out followed by assignments that point the app at the local
// https tracking server.
import { fileURLToPath } from "node:url";
import { startStaticServer } from "./lib/staticServer";
import { TrackingServer, desktopOriginsOf, localOverrides, startTrackingServers } from "./trackingServer";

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
const { url } = await startStaticServer(`${root}www`, port("PORT", 8080), "127.0.0.1", {
  "/skin/configuration.js": localOverrides(servers.httpsUrl),
});
// The desktop page sends its requests from the browser itself (no native side): let it.
tracking.allowDesktopOrigins(desktopOriginsOf(url));

console.log(`App: open ${url}index.Android.html or ${url}index.iOS.html`);
console.log(`Tracking server: ${servers.httpsUrl} (self-signed: open it once in the browser and accept the certificate) and ${servers.httpUrl}`);
