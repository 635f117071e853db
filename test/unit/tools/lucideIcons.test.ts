import { describe, expect, it } from "vitest";
import { build } from "esbuild";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CELL_GAP, lucideIcons } from "../../../tools/lib/lucideIcons.mjs";

/** Builds a sheet naming the icons with the plugin; answers the sprite's markup and the sheet. */
async function sheetOf(css: string) {
  const skin = mkdtempSync(join(tmpdir(), "skin-"));
  writeFileSync(join(skin, "sheet.css"), css);
  const built = await build({ entryPoints: [join(skin, "sheet.css")], bundle: true, write: false, plugins: [lucideIcons()], logLevel: "silent" });
  const text = built.outputFiles[0].text;
  const sprite = text.match(/url\('data:image\/svg\+xml,(.*?)'\)/)![1];
  return { sprite, text };
}

describe("the icon sprite", () => {
  it("leaves an empty gap between neighbouring cells, and places each icon's cell by its share of the strip", async () => {
    const { sprite, text } = await sheetOf(".a { mask: url(lucide:sprite.svg) lucide-icon(inbox) 0 / auto 100%; } .b { --i: lucide-icon(mail); } .c { --i: lucide-icon(phone); }");
    const pitch = 24 + CELL_GAP;
    expect(CELL_GAP).toBeGreaterThanOrEqual(4);
    // A size of its own, the view box's: WebKit draws a strip without one beside its place.
    expect(sprite).toMatch(new RegExp(`^<svg [^>]*width="${3 * pitch - CELL_GAP}" height="24" viewBox="0 0 ${3 * pitch - CELL_GAP} 24"`));
    expect([...sprite.matchAll(/translate\((\d+)\)/g)].map((found) => Number(found[1]))).toEqual([pitch, 2 * pitch]);
    expect([...text.matchAll(/(?:--i: |'\) )([\d.]+%)/g)].map((found) => found[1])).toEqual(["0%", "50%", "100%"]);
  });
});
