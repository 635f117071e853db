// What the skin adds to each start page: the page's skin sheet as shipped, gzipped (its
// icons are inside it; pictures load on their own and are not counted).
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { BenchRow } from "./table";
import { gzipSize } from "./scriptSizes";

const TARGET = 12 * 1024;

/** The skin sheets a start page links (skin/*.css). */
function linkedSkinSheets(page: string): string[] {
  return [...page.matchAll(/<link[^>]+href="(skin\/[^"]+\.css)"/g)].map((found) => found[1]);
}

export function skinRows(www: string): BenchRow[] {
  return readdirSync(www)
    .filter((file) => /^index\..+\.html$/.test(file))
    .map((page) => {
      const sheets = linkedSkinSheets(readFileSync(join(www, page), "utf8"));
      const size = sheets.reduce((sum, sheet) => sum + gzipSize(readFileSync(join(www, sheet))), 0);
      return {
        measure: `skin: styles added to ${page}, gzipped`,
        value: `${(size / 1024).toFixed(1)} KB`,
        target: `<= ${TARGET / 1024} KB`,
      };
    });
}
