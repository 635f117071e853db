// A bundle that a page loads after its start bundle (the screens bundle) shares the start
// bundle's module instances instead of carrying copies: one class registry, one framework,
// one bridge, one of every app module with state. How:
//   1. plan: both kinds of bundle are bundled once without writing; every module of the late
//      bundle that a start bundle already holds, imported from a module of the late bundle's
//      own, is a shared module (it must be in every start bundle, else the build stops).
//      A start bundle holds a module when some of its code is left in it: one that the start
//      bundle only passes through (a re-exporting index such as the framework's) or whose
//      code is wholly dropped there is the late bundle's own, so sharing the index does not
//      pull every module it names into the start bundle.
//   2. each start bundle's entry ends by putting the namespaces of the shared modules on the
//      page: window.__startModules[i], i the module's place in the plan's sorted list (short
//      keys keep the start bundle small; the late bundle's errors name the path).
//   3. the late bundle imports each shared module as `window.__startModules[key]` (an
//      external of esbuild mapped to the page global), and the build checks that it holds no
//      module of a start bundle at all.
// A classic script either way, so it works from file:// pages and in the phone's web view.
import { build } from "esbuild";
import { readFile } from "node:fs/promises";
import { relative, resolve } from "node:path";

export const SHARED_GLOBAL = "__startModules";
const NAMESPACE = "start-module";

const keyOf = (src, path) => relative(src, path).replace(/\\/g, "/").replace(/\.[cm]?[jt]sx?$/, "");

// esbuild writes a metafile's paths relative to its working directory: the plan bundles with
// `root` as that directory, so the paths resolve the same from wherever the build is started.
async function metafileOf(options, root, entry) {
  const { metafile } = await build({ ...options, absWorkingDir: root, entryPoints: [entry], write: false, metafile: true, sourcemap: false });
  return metafile;
}

/** The modules (absolute paths) of which some code is left in the bundle's output. */
function heldBy(metafile, root) {
  const [output] = Object.values(metafile.outputs);
  return new Set(Object.entries(output.inputs).filter(([, input]) => input.bytesInOutput > 0).map(([path]) => resolve(root, path)));
}

/** Absolute path → its imports (absolute paths), for every module of a bundle. */
function graphOf(metafile, root) {
  return new Map(
    Object.entries(metafile.inputs).map(([path, input]) => [
      resolve(root, path),
      input.imports.filter((found) => !found.external).map((found) => resolve(root, found.path)),
    ]),
  );
}

/** The shared modules (absolute paths) that the late bundle takes from the start bundles. */
export async function planSharedModules({ options, root, startEntries, lateEntry }) {
  const starts = await Promise.all(startEntries.map(async (entry) => heldBy(await metafileOf(options, root, entry), root)));
  const inEvery = (path) => starts.every((modules) => modules.has(path));
  const inSome = (path) => starts.some((modules) => modules.has(path));
  const late = graphOf(await metafileOf(options, root, lateEntry), root);
  const shared = new Set();
  for (const [path, imports] of late) {
    if (inSome(path)) continue;
    for (const imported of imports) {
      if (!inSome(imported)) continue;
      if (!inEvery(imported)) throw new Error(`${relative(root, imported)}: imported by the screens bundle but not in every start bundle (put it in all of them, or leave it to the screens bundle alone)`);
      shared.add(imported);
    }
  }
  return { shared: [...shared].sort(), inSomeStart: inSome };
}

/** Plugin for a start bundle: its entry ends by putting the shared modules on the page. */
export function exposeSharedModules({ entry, shared, src }) {
  return {
    name: "expose-shared-modules",
    setup(esbuild) {
      esbuild.onLoad({ filter: /\.ts$/ }, async (args) => {
        if (resolve(args.path) !== resolve(entry)) return undefined;
        const source = await readFile(args.path, "utf8");
        const imports = shared.map((path, i) => `import * as shared${i} from ${JSON.stringify(path)};`).join("\n");
        const table = shared.map((_, i) => `shared${i}`).join(", ");
        const expose = `Object.defineProperty(window, ${JSON.stringify(SHARED_GLOBAL)}, { value: Object.freeze([${table}]) });`;
        return { contents: `${source}\n${imports}\n${expose}\n`, loader: "ts" };
      });
    },
  };
}

/** Plugin for the late bundle: shared modules come from the page, never from the sources. */
export function importSharedModules({ shared, src }) {
  const place = new Map(shared.map((path, i) => [path, i]));
  return {
    name: "import-shared-modules",
    setup(esbuild) {
      esbuild.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData === NAMESPACE || args.kind === "entry-point") return undefined;
        const found = await esbuild.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, importer: args.importer, pluginData: NAMESPACE });
        if (found.errors.length || !place.has(found.path)) return undefined;
        return { path: keyOf(src, found.path), namespace: NAMESPACE, pluginData: place.get(found.path) };
      });
      esbuild.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents:
          `var shared = window.${SHARED_GLOBAL} && window.${SHARED_GLOBAL}[${args.pluginData}];\n` +
          `if (!shared) throw new Error("the start bundle does not share " + ${JSON.stringify(args.path)});\n` +
          `module.exports = shared;\n`,
        loader: "js",
      }));
    },
  };
}

/** Stops the build when the late bundle holds a copy of any module of a start bundle (its
 *  metafile made with `root` as esbuild's working directory). */
export function checkNoCopies(metafile, root, inSomeStart) {
  const copies = Object.keys(metafile.inputs).filter((path) => !path.startsWith(`${NAMESPACE}:`) && inSomeStart(resolve(root, path)));
  if (copies.length) throw new Error(`the screens bundle copies modules of the start bundles: ${copies.join(", ")}`);
}
