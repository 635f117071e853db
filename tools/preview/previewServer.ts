// The phone preview on the app's static server, below /preview/ (no file of www/ lies there):
//   /preview/, /preview/<phone>.html     the index and each phone's host page
//   /preview/host.js, host.css           the host page's files, built into .build/preview/
//   /preview/<phone>/<www path>          www/'s files for the phone's frame: its start page with
//                                        the phone script first, the settings script with the
//                                        local addresses and the build switches after it
//   POST /preview/facebook               {"signedIn": bool}: the stand-in's Facebook sign-in
//   GET  /preview/follow?url=            the addresses a page load passes through (in-app browser)
//   /preview/offline                     closes the connection unanswered (a phone offline)
// Served from the app's own origin, so the app in the frame talks to the tracking stand-in
// exactly as the desktop run does.
import type { IncomingMessage, ServerResponse } from "node:http";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { readBody } from "../lib/requestBody";
import { requestPath, serveFileAt, type Route } from "../lib/staticServer";
import { localOverrides, type TrackingListeners, type TrackingServer } from "../trackingServer";
import { followedAddresses } from "./followRedirects";
import { hostPage, indexPage } from "./previewPages";
import { PHONES, PREVIEW_PATH, type Phone } from "./previewContract";

export interface PreviewOptions {
  www: string;
  /** The built host and phone scripts (.build/preview). */
  built: string;
  tracking: TrackingServer;
  /** Where the stand-in listens: the app's settings point there, and only its redirects are followed. */
  servers: Pick<TrackingListeners, "httpsUrl" | "httpUrl">;
}

const MAX_BODY = 4096;
const BUILT_FILES: Record<string, string> = { "host.js": "text/javascript; charset=utf-8", "host.css": "text/css; charset=utf-8" };

const isPhone = (name: string): name is Phone => Object.prototype.hasOwnProperty.call(PHONES, name);

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { "content-type": type, "cache-control": "no-store" }).end(body);
}

async function readJson(req: IncomingMessage): Promise<any> {
  const text = await readBody(req, MAX_BODY);
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function previewRoute(options: PreviewOptions): Route {
  const phoneScript = () => readFile(join(options.built, "phone.js"), "utf8");
  const standInOrigins = [options.servers.httpsUrl, options.servers.httpUrl];
  const settingsTail = `${localOverrides(options.servers.httpsUrl)}\n// The preview's build switches (added by the preview, not part of the build).\nif (window.previewBuild) window.previewBuild(window.app);\n`;

  const answer = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    const rest = path.slice(PREVIEW_PATH.length);
    if (rest === "" || rest === "index.html") return send(res, 200, "text/html; charset=utf-8", indexPage());
    const page = /^(\w+)\.html$/.exec(rest);
    if (page && isPhone(page[1])) return send(res, 200, "text/html; charset=utf-8", hostPage(page[1]));
    if (Object.prototype.hasOwnProperty.call(BUILT_FILES, rest)) {
      const text = await readFile(join(options.built, rest), "utf8").catch(() => undefined);
      return text === undefined ? send(res, 404, "text/plain", "not built") : send(res, 200, BUILT_FILES[rest], text);
    }
    if (rest === "offline") return void res.destroy();
    if (rest === "facebook" && req.method === "POST") {
      const body = await readJson(req);
      if (typeof body?.signedIn !== "boolean") return send(res, 400, "application/json", '{"error":"signedIn must be true or false"}');
      options.tracking.script("isLoginFacebook", body.signedIn ? "default" : "negative");
      return send(res, 200, "application/json", '{"ok":true}');
    }
    if (rest === "follow") {
      const url = new URL(req.url ?? "", "http://localhost").searchParams.get("url") ?? "";
      return send(res, 200, "application/json", JSON.stringify({ hops: followedAddresses(url, standInOrigins, options.tracking) }));
    }
    const [name, ...inside] = rest.split("/");
    if (isPhone(name) && inside.length) {
      const file = `/${inside.join("/")}`;
      const first = file === `/${PHONES[name].startPage}` ? { [file]: `${await phoneScript()}\npreviewPhone.startPhone(${JSON.stringify(name)});` } : {};
      return serveFileAt(options.www, file, res, { "/skin/configuration.js": settingsTail }, first);
    }
    send(res, 404, "text/plain", "not found");
  };

  return (req, res) => {
    if (!(req.url ?? "").startsWith(PREVIEW_PATH) && req.url !== PREVIEW_PATH.slice(0, -1)) return false;
    const path = requestPath(req, res);
    if (path === undefined) return true;
    answer(req, res, path === PREVIEW_PATH.slice(0, -1) ? PREVIEW_PATH : path).catch(() => {
      if (!res.headersSent) send(res, 500, "text/plain", "the preview failed");
    });
    return true;
  };
}
