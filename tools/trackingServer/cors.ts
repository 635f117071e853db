// Cross-origin answers, as each real service gives them. Facebook's Graph interface answers
// every origin (its JavaScript SDK calls it from any page). The agency's tracking server and
// Twitter's interface answer none: a device build reaches them through the native HTTP
// plug-in, never through the web view's own requests.
//
// A desktop browser has no native side, so its requests to them are the browser's own: the
// origins of the local desktop pages (`npm start`, the browser tests' desktop runs) are
// answered as if those services allowed them. That is the one place where the stand-in is
// kinder than the services; a page from any other origin (a device's https://localhost among
// them) gets no cross-origin answer, as from the real ones.
import { isGraphPath } from "./facebookActions";
import type { TrackingRequest } from "./exchange";

const ALLOWED = {
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-max-age": "600",
};

export function corsHeaders(request: Pick<TrackingRequest, "path" | "headers">, desktopOrigins: ReadonlySet<string>): Record<string, string> {
  const requestedHeaders = request.headers?.["access-control-request-headers"] || "content-type, x-requested-with";
  if (isGraphPath(request.path)) {
    return { "access-control-allow-origin": "*", ...ALLOWED, "access-control-allow-headers": requestedHeaders };
  }
  const origin = request.headers?.origin;
  if (origin === undefined || !desktopOrigins.has(origin)) return {};
  return { "access-control-allow-origin": origin, vary: "Origin", ...ALLOWED, "access-control-allow-headers": requestedHeaders };
}

/** The origins of a local desktop page served at this address: as given, and as localhost and 127.0.0.1. */
export function desktopOriginsOf(address: string): string[] {
  const { protocol, hostname, port } = new URL(address);
  const hosts = hostname === "127.0.0.1" || hostname === "localhost" ? ["127.0.0.1", "localhost"] : [hostname];
  return hosts.map((host) => `${protocol}//${host}${port ? `:${port}` : ""}`);
}
