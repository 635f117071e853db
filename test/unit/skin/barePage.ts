// Runs the skin's classic scripts the way the carousel and game pages do: fresh, empty
// `app` and `modules`, no framework and no bridge, each script built as the build builds it.
import { buildSync } from "esbuild";

const built = new Map<string, string>();

function classicScript(entry: string): string {
  let code = built.get(entry);
  if (code === undefined) {
    // The build's own browser targets, so a script the build would refuse fails here too.
    const result = buildSync({
      entryPoints: [entry],
      bundle: true,
      format: "iife",
      platform: "browser",
      target: ["chrome80", "safari15"],
      write: false,
      logLevel: "silent",
    });
    code = result.outputFiles[0].text;
    built.set(entry, code);
  }
  return code;
}

export const SETTINGS = "src/skin/configuration.ts";
export const ENGLISH = "src/skin/languages/en.ts";
export const SPANISH = "src/skin/languages/es.ts";

export interface PageObjects {
  app: any;
  modules: any;
}

/** Declares a page's `app` and `modules` (empty unless given), then runs the scripts in order. */
export function loadBarePage(scripts: string[], page: PageObjects = { app: {}, modules: {} }): PageObjects {
  Object.assign(globalThis, page);
  for (const script of scripts) new Function(classicScript(script))();
  return page;
}

/** The value at a dotted path ("tracker.uri"), or undefined where the path breaks off. */
export function at(root: any, path: string): any {
  return path.split(".").reduce((value, key) => (value == null ? undefined : value[key]), root);
}
