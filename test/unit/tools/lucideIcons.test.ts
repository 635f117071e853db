import { describe, expect, it } from "vitest";
import { build } from "esbuild";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CELL_GAP, lucideIcons } from "../../../tools/lib/lucideIcons.mjs";

/** Builds `sheet.css` of a skin of these files with the plugin; answers the sprite's markup and the sheet. */
async function sheetOf(css: string, others: Record<string, string> = {}) {
  const skin = mkdtempSync(join(tmpdir(), "skin-"));
  writeFileSync(join(skin, "sheet.css"), css);
  for (const [file, text] of Object.entries(others)) writeFileSync(join(skin, file), text);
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

  it("holds only the icons of the sheet and what it imports, placed in that sprite", async () => {
    // The other sheet beside it names icons of its own; the imported one (and what it imports) counts.
    const { sprite, text } = await sheetOf('@import "./_part.css";\n.a { mask: url(lucide:sprite.svg) var(--i) 0 / auto 100%; --i: lucide-icon(phone); } /* lucide-icon(anchor) */', {
      "_part.css": '@import "./_deeper.css";\n.b { --i: lucide-icon(mail); }',
      "_deeper.css": ".c { --i: lucide-icon(inbox); }",
      "other.css": ".d { --i: lucide-icon(house); } .e { --i: lucide-icon(bird); }",
    });
    const pitch = 24 + CELL_GAP;
    expect(sprite).toMatch(new RegExp(`^<svg [^>]*width="${3 * pitch - CELL_GAP}" height="24"`));
    expect([...sprite.matchAll(/translate\((\d+)\)/g)].length).toBe(2);
    // Sorted by name: inbox, mail, phone.
    expect([...text.matchAll(/\.(\w) \{[^}]*--i: ([\d.]+%)/g)].map((found) => [found[1], found[2]])).toEqual([
      ["c", "0%"],
      ["b", "50%"],
      ["a", "100%"],
    ]);
    expect(text).not.toMatch(/house|bird/);
  });
});
