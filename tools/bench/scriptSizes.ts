// Size of each page's scripts as shipped: minified bytes and gzipped bytes.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BenchRow } from "./table";

export function gzipSize(body: Buffer | string): number {
  // A string is compressed as its UTF-8 bytes, and the count includes the gzip header and trailer.
  return gzipSync(body, { level: 9 }).length;
}

export function scriptSizeRows(www: string): BenchRow[] {
  const dir = join(www, "app/pages");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".js"))
    .map((page) => {
      // Read without an encoding so that `body.length` counts bytes; a decoded string would count
      // UTF-16 units, fewer for non-ASCII text.
      const body = readFileSync(join(dir, page));
      return { measure: `script size app/pages/${page}`, value: `${body.length} B min, ${gzipSize(body)} B gz`, target: "" };
    });
}
