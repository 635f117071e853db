// esbuild plugin for the skin's style sheets: `url(lucide:phone.svg)` stands for the icon
// "phone" of the lucide-static package (ISC licence, see src/skin/static/LICENSES.md), put
// into the sheet as a data address. The skin draws icons as masks filled with the text
// colour, and a mask image must be a data address on the device, whose pages load from
// file:// where a mask from a file is refused.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const NAME = /^[a-z0-9-]+\.svg$/;

/** The icon's markup without the licence comment, the root's class and fixed size, and layout whitespace. */
function compactIcon(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<svg[^>]*>/, (root) => root.replace(/\s(class|width|height)="[^"]*"/g, ""))
    .replace(/\s+/g, " ")
    .replace(/\s*(\/?>)\s*/g, "$1")
    .trim();
}

export function lucideIcons() {
  const icons = join(dirname(createRequire(import.meta.url).resolve("lucide-static/package.json")), "icons");
  return {
    name: "lucide-icons",
    setup(build) {
      build.onResolve({ filter: /^lucide:/ }, (args) => {
        const name = args.path.slice("lucide:".length);
        if (!NAME.test(name)) return { errors: [{ text: `not an icon name: ${args.path}` }] };
        return { path: join(icons, name), namespace: "lucide" };
      });
      build.onLoad({ filter: /.*/, namespace: "lucide" }, async (args) => ({
        contents: compactIcon(await readFile(args.path, "utf8")),
        loader: "dataurl",
      }));
    },
  };
}
