// Builds www/ from src/ and the node-side tools into .build/.
//   src/*.html, src/cordova.js  -> www/  (cordova.js: a stand-in that packaging replaces; the
//                                pages get their content policy last, lib/contentPolicy.mjs)
//   src/pages/*.ts              -> www/app/pages/*.js      one bundle per page (iife)
//   src/pages/screens.ts        -> www/app/pages/screens.js  the screens loaded after launch,
//                                  sharing the start bundles' modules (lib/sharedModules.mjs)
//   src/skin/configuration.ts   -> www/skin/configuration.js  classic script
//   src/skin/languages/*.ts     -> www/skin/languages/*.js    classic scripts
//   src/skin/*.css (not _*.css) -> www/skin/*.css          @imports bundled, lucide icons inlined as a sprite of the sheet's own
//   src/skin/static/**          -> www/skin/**             copied as they are
//   tools/*.ts entry points     -> .build/tools/*.mjs      node scripts (server, bench)
//   tools/preview/host, phone   -> .build/preview/          the phone preview's scripts and sheet,
//                                                         a development tool: never in www/
// www/ is what packaging puts on phones, so two things stay beside it:
//   source maps                 -> .build/maps/            (BUILD_DEBUG=1 keeps them linked in www/)
//   the framework demo page     -> .build/demo/            (for the framework's browser test and bench)
import { build } from "esbuild";
import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from "node:fs";
import { join, basename, dirname, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { lucideIcons } from "./lib/lucideIcons.mjs";
import { writeContentPolicies } from "./lib/contentPolicy.mjs";
import { checkNoCopies, exposeSharedModules, importSharedModules, planSharedModules } from "./lib/sharedModules.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const src = join(root, "src");
const www = join(root, "www");
const out = join(root, ".build");
const maps = join(out, "maps");
const demo = join(out, "demo");
const preview = join(out, "preview");
const debug = process.env.BUILD_DEBUG === "1";
const demoPages = ["framework-demo"];
const isDemo = (file) => demoPages.includes(basename(file).replace(/\.(html|ts)$/, ""));

const list = (dir, test) =>
  existsSync(dir) ? readdirSync(dir).filter((f) => statSync(join(dir, f)).isFile() && test(f)) : [];

for (const dir of [www, maps, demo, preview]) rmSync(dir, { recursive: true, force: true });
mkdirSync(www, { recursive: true });

for (const page of list(src, (f) => f.endsWith(".html") || f === "cordova.js")) cpSync(join(src, page), join(isDemo(page) ? demo : www, page));

// Metafile paths are relative to esbuild's working directory: the project's folder, wherever
// the build is started from.
const browser = {
  absWorkingDir: root,
  bundle: true,
  format: "iife",
  platform: "browser",
  target: ["chrome80", "safari15"],
  minify: !debug,
  sourcemap: debug ? "linked" : "external",
  legalComments: "none",
  logLevel: "warning",
};

// Start pages load the screens bundle once their main screen shows.
const startPages = ["index.Android", "index.iOS", "testing"].map((name) => join(src, "pages", name + ".ts"));
const screens = [join(src, "pages/screens.ts"), join(www, "app/pages/screens.js")];
const scripts = [
  ...list(join(src, "pages"), (f) => f.endsWith(".ts") && f !== "screens.ts").map((f) => [join(src, "pages", f), join(isDemo(f) ? demo : www, "app/pages", basename(f, ".ts") + ".js")]),
  ...list(join(src, "skin"), (f) => f === "configuration.ts").map((f) => [join(src, "skin", f), join(www, "skin/configuration.js")]),
  ...list(join(src, "skin/languages"), (f) => f.endsWith(".ts")).map((f) => [join(src, "skin/languages", f), join(www, "skin/languages", basename(f, ".ts") + ".js")]),
  ...list(join(src, "ext/FourInRow"), (f) => f.endsWith(".page.ts")).map((f) => [join(src, "ext/FourInRow", f), join(www, "ext/FourInRow", basename(f, ".page.ts") + ".js")]),
];
const styles = list(join(src, "skin"), (f) => f.endsWith(".css") && !f.startsWith("_")).map((f) => [join(src, "skin", f), join(www, "skin", f)]);

const tools = list(join(root, "tools"), (f) => f.endsWith(".ts") && !f.endsWith(".d.ts")).map((f) => [join(root, "tools", f), join(out, "tools", basename(f, ".ts") + ".mjs")]);
// A development tool: readable, its maps inline.
const previewBuild = { ...browser, minify: false, sourcemap: "inline" };

const { shared, inSomeStart } = await planSharedModules({ options: browser, root, startEntries: startPages, lateEntry: screens[0] });
const scriptBuild = ([entry, outfile]) =>
  build({ ...browser, entryPoints: [entry], outfile, plugins: startPages.includes(entry) ? [exposeSharedModules({ entry, shared, src })] : [] });
const screensBuild = async ([entry, outfile]) =>
  checkNoCopies((await build({ ...browser, entryPoints: [entry], outfile, metafile: true, plugins: [importSharedModules({ shared, src })] })).metafile, root, inSomeStart);

await Promise.all([
  ...scripts.map(scriptBuild),
  screensBuild(screens),
  ...styles.map(([entry, outfile]) =>
    build({ ...browser, format: undefined, entryPoints: [entry], outfile, loader: { ".svg": "file", ".png": "file", ".woff2": "file" }, assetNames: "assets/[name]-[hash]", plugins: [lucideIcons()] }),
  ),
  build({ ...previewBuild, entryPoints: [join(root, "tools/preview/host/host.ts")], outfile: join(preview, "host.js") }),
  build({ ...previewBuild, globalName: "previewPhone", entryPoints: [join(root, "tools/preview/phone/phone.ts")], outfile: join(preview, "phone.js") }),
  build({ ...previewBuild, format: undefined, entryPoints: [join(root, "tools/preview/host/host.css")], outfile: join(preview, "host.css") }),
  ...tools.map(([entry, outfile]) =>
    build({ entryPoints: [entry], outfile, bundle: true, platform: "node", format: "esm", target: "node20", packages: "external", logLevel: "warning", sourcemap: "inline" }),
  ),
]);

for (const dir of ["skin/static", "ext/FourInRow/static"]) {
  const from = join(src, dir);
  if (existsSync(from)) cpSync(from, join(www, dir.replace("/static", "")), { recursive: true });
}

// Maps of the release build leave www/ for .build/maps/, at the same relative paths.
const filesBelow = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? filesBelow(join(dir, f)) : [join(dir, f)]));
if (!debug) {
  for (const dir of [www, demo]) {
    for (const file of filesBelow(dir).filter((f) => f.endsWith(".map"))) {
      const target = join(maps, relative(dir, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    }
  }
}

// Last: the pages' policy names the hosts of the built settings script.
await writeContentPolicies(www);

console.log(`built www/ (${scripts.length + 1} scripts, ${styles.length} style sheets) and .build/tools (${tools.length})`);
