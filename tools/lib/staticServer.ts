// Serves the files of one folder over http, for the browser tests and a desktop run; routes
// given to it (the phone preview's) answer their own requests before the folder's files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname } from "node:path";
import { fileInside } from "./fileInside";
import { SETTINGS_SCRIPT, policyForSettings, withContentPolicy } from "./contentPolicy.mjs";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".map": "application/json",
  ".mp3": "audio/mpeg",
};

/** Texts served after a file's own content, by address path (e.g. local settings after the settings script). */
export type Appendices = Record<string, string>;

/** Scripts put first in a page's head, by address path: a test's stand-in that must run before the page's own. */
export type FirstScripts = Record<string, string>;

function withFirstScript(page: Buffer, script: string): Buffer {
  const html = page.toString("utf8");
  const at = html.indexOf("<head>");
  if (at < 0) return page;
  const tag = `<script>${script.replace(/<\/script/gi, "<\\/script")}</script>`;
  return Buffer.from(html.slice(0, at + 6) + tag + html.slice(at + 6));
}

/** The file's text with its appendix, if the address path has one. */
function withAppendix(own: Buffer, path: string, appendices: Appendices): Buffer {
  const extra = Object.prototype.hasOwnProperty.call(appendices, path) ? appendices[path] : undefined;
  return extra === undefined ? own : Buffer.concat([own, Buffer.from("\n" + extra)]);
}

/** A page under the content policy of the settings this server serves (which may name other hosts than the build's). */
async function servedPage(root: string, page: Buffer, appendices: Appendices): Promise<Buffer> {
  const settingsPath = `/${SETTINGS_SCRIPT}`;
  const settings = await readFile(fileInside(root, settingsPath) ?? "").catch(() => undefined);
  if (!settings) return page;
  return Buffer.from(withContentPolicy(page.toString("utf8"), policyForSettings(withAppendix(settings, settingsPath, appendices).toString("utf8"))));
}

/** Requests that a server answers before its files (a development tool's pages); true when answered. */
export type Route = (req: IncomingMessage, res: ServerResponse) => boolean;

/** The request's path, decoded; undefined (and a 400 sent) for a malformed escape. */
export function requestPath(req: IncomingMessage, res: ServerResponse): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  } catch {
    res.writeHead(400).end(); // a malformed escape must not reject the (unawaited) handler
    return undefined;
  }
}

/** Answers a GET for a file below root; anything that leaves root or is missing is a 404. */
async function serveFile(root: string, req: IncomingMessage, res: ServerResponse, appendices: Appendices, firstScripts: FirstScripts): Promise<void> {
  const path = requestPath(req, res);
  if (path === undefined) return;
  await serveFileAt(root, path, res, appendices, firstScripts);
}

/** Answers with the file at a path below root (its appendix, content policy and first script as above). */
export async function serveFileAt(root: string, path: string, res: ServerResponse, appendices: Appendices = {}, firstScripts: FirstScripts = {}): Promise<void> {
  const file = fileInside(root, path.endsWith("/") ? path + "index.Android.html" : path);
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  try {
    if (!(await stat(file)).isFile()) throw new Error("not a file");
    const own = withAppendix(await readFile(file), path, appendices);
    const page = extname(file) === ".html" ? await servedPage(root, own, appendices) : own;
    const first = Object.prototype.hasOwnProperty.call(firstScripts, path) ? firstScripts[path] : undefined;
    const body = first === undefined ? page : withFirstScript(page, first);
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" });
    res.end(body);
  } catch {
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  }
}

export function startStaticServer(
  root: string,
  port = 0,
  host = "127.0.0.1",
  appendices: Appendices = {},
  firstScripts: FirstScripts = {},
  routes: Route[] = [],
): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    if (!routes.some((route) => route(req, res))) void serveFile(root, req, res, appendices, firstScripts);
  });
  return new Promise((resolve) =>
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === "object" && address ? address.port : port;
      resolve({ server, url: `http://${host}:${actual}/` });
    }),
  );
}
