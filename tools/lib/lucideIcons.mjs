// esbuild plugin for the skin's style sheets: the icons of the lucide-static package (ISC
// licence, see src/skin/static/LICENSES.md) that the sheets name, drawn from one sprite.
//   url(lucide:sprite.svg)  the sheet's sprite, put into it as a data address: a strip of 24 by
//                           24 cells, one per icon named in the sheet's own sources (the entry
//                           and what it @imports), by name, with an empty gap between
//                           neighbours, and a width and height of its own (see spriteOf)
//   lucide-icon(NAME)       the horizontal mask position of icon NAME's cell in that strip
// Each built sheet carries only its own icons: the start sheet's sprite is not parsed for the
// screens loaded later. A position is only right under its own sheet's sprite, so an element's
// --i must be set in the sheet whose icon rule draws it.
// The skin draws icons as masks filled with the text colour, and a mask image must be a data
// address on the device, whose pages load from file:// where a mask from a file is refused.
// One sprite instead of one image per icon: the browser builds an SVG document for each
// distinct image the first time it is styled, a cost a screen would pay for every new icon.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";

const ICON = /lucide-icon\(([^)]*)\)/g;
const NAME = /^[a-z0-9-]+$/;
const IMPORT = /@import\s+(?:url\()?\s*["']?(\.{1,2}\/[^"')\s]+)["']?\s*\)?/g;
const CELL = 24;
// Engines round a scaled cell's edges to device pixels each their own way: a gap keeps the
// antialiased edge pixel of one cell off its neighbour's box.
export const CELL_GAP = 8;
const PITCH = CELL + CELL_GAP;

/** The icon's markup without the licence comment and layout whitespace. */
function compactIcon(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/\s+/g, " ")
    .replace(/\s*(\/?>)\s*/g, "$1")
    .trim();
}

/** The names of the icons that the sheet and the sheets it @imports (relative paths) name, sorted. */
async function iconNames(entry) {
  const names = new Set();
  const seen = new Set();
  const visit = async (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const css = (await readFile(file, "utf8")).replace(/\/\*[\s\S]*?\*\//g, "");
    for (const [, name] of css.matchAll(ICON)) names.add(name.trim());
    for (const [, path] of css.matchAll(IMPORT)) await visit(resolve(dirname(file), path));
  };
  await visit(resolve(entry));
  return [...names].sort();
}

/** The strip of the named icons, each drawn in its own cell, under the root attributes they share. */
async function spriteOf(icons, names) {
  let shared;
  const cells = [];
  for (const [index, name] of names.entries()) {
    if (!NAME.test(name)) throw new Error(`not an icon name: lucide-icon(${name})`);
    const file = await readFile(join(icons, `${name}.svg`), "utf8").catch(() => null);
    if (file === null) throw new Error(`no lucide icon named ${name}`);
    const svg = compactIcon(file);
    const [, root, body] = svg.match(/^<svg([^>]*)>([\s\S]*)<\/svg>$/);
    const attributes = root.replace(/\s(class|width|height|viewBox|xmlns)="[^"]*"/g, "");
    if (!/viewBox="0 0 24 24"/.test(root)) throw new Error(`lucide icon ${name} is not drawn on 24 by 24`);
    if (shared !== undefined && attributes !== shared) throw new Error(`lucide icon ${name} has root attributes of its own: ${attributes}`);
    shared = attributes;
    cells.push(index ? `<g transform="translate(${index * PITCH})">${body}</g>` : body);
  }
  const width = Math.max(0, names.length * PITCH - CELL_GAP);
  // The width and height give the strip a size of its own. Without them WebKit fits the view
  // box into the piece of the strip that a small box paints, centring it (the default
  // preserveAspectRatio), so the drawing lands up to half a cell beside its place, by an
  // amount that depends on the box's width; chromium scales the whole strip either way.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${CELL}" viewBox="0 0 ${width} ${CELL}"${shared ?? ""}>${cells.join("")}</svg>`;
}

/**
 * Where cell `index` of `count` lies under a percentage mask position, the strip as high as
 * the (square) box: the gaps scale with the strip, so the share of the free width stays i/(n-1).
 */
function cellPosition(index, count) {
  return count > 1 ? `${+((index / (count - 1)) * 100).toFixed(4)}%` : "0";
}

export function lucideIcons() {
  const icons = join(dirname(createRequire(import.meta.url).resolve("lucide-static/package.json")), "icons");
  return {
    name: "lucide-icons",
    setup(build) {
      const entries = Object.values(build.initialOptions.entryPoints ?? []);
      if (entries.length !== 1) throw new Error("lucide-icons builds one sheet at a time");
      const names = iconNames(typeof entries[0] === "string" ? entries[0] : entries[0].in);
      build.onResolve({ filter: /^lucide:/ }, (args) =>
        args.path === "lucide:sprite.svg" ? { path: "sprite.svg", namespace: "lucide" } : { errors: [{ text: `not the lucide sprite: ${args.path} (name icons with lucide-icon(NAME))` }] },
      );
      build.onLoad({ filter: /.*/, namespace: "lucide" }, async () => {
        try {
          return { contents: await spriteOf(icons, await names), loader: "dataurl" };
        } catch (error) {
          return { errors: [{ text: error.message }] };
        }
      });
      build.onLoad({ filter: /\.css$/ }, async (args) => {
        const all = await names;
        const css = await readFile(args.path, "utf8");
        // Every name outside a comment is among the sprite's: one that is not lies in a comment.
        const place = (found, name) => (all.includes(name.trim()) ? cellPosition(all.indexOf(name.trim()), all.length) : found);
        return { contents: css.replace(ICON, place), loader: "css" };
      });
    },
  };
}
