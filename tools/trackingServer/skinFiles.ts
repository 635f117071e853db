// Files of the skin that the app fetches by a relative address (the coupon template),
// for the in-process transport, where every request reaches the tracking server.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname } from "node:path";
import { fileInside } from "../lib/fileInside";
import { html, plain, type Body } from "./body";

/** Looks up a request path ending in "skin/<file>"; undefined for anything else. */
export type FileSource = (path: string) => Body | undefined;

const types: Record<string, (text: string) => Body> = {
  ".html": html,
  ".css": (text) => ({ contentType: "text/css; charset=utf-8", text }),
  ".js": (text) => ({ contentType: "text/javascript; charset=utf-8", text }),
  ".json": (text) => ({ contentType: "application/json; charset=utf-8", text }),
};

/** Serves the files below `skinDir` (the skin's source folder or the built www/skin). */
export function skinFiles(skinDir: string): FileSource {
  return (path) => {
    const found = path.match(/(?:^|\/)skin\/(.+)$/);
    if (!found) return undefined;
    let name: string;
    try {
      name = decodeURIComponent(found[1]);
    } catch {
      return undefined;
    }
    const file = fileInside(skinDir, name);
    if (!file || !existsSync(file) || !statSync(file).isFile()) return undefined;
    return (types[extname(file)] ?? plain)(readFileSync(file, "utf8"));
  };
}
