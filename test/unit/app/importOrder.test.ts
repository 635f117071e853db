/*
 * Checks from source text alone which way the modules under src import one another. Relative
 * specifiers are matched by pattern and resolved to files on disk, so no module under test is
 * loaded. Cycles are sought among the app's modules by run-time imports, while the layer checks
 * count type imports as well. Both expect an empty list, so a failure prints the offending paths.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const SRC = resolve(__dirname, "../../../src");
const APP = join(SRC, "app");
const EXT = join(SRC, "ext");
const PLATFORM = join(SRC, "platform");

function modules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? modules(path) : path.endsWith(".ts") ? [path] : [];
  });
}

/**
 * The separator keeps out a sibling whose name begins the same: src/app does not hold
 * src/apple/x.ts.
 */
const inside = (folder: string) => (file: string) => file.startsWith(folder + sep);

/**
 * The lookahead passes over a whole "import type" statement, yet a type marked inside braces still
 * counts. The part before "from" may span lines but cannot run past a semicolon.
 */
const RUN_TIME_IMPORT = /^(?:import|export)(?!\s+type\b)[^;]*?from\s+"(\.[^"]+)"|^import\s+"(\.[^"]+)"/gm;
const ANY_IMPORT = /^(?:import|export)[^;]*?from\s+"(\.[^"]+)"|^import\s+"(\.[^"]+)"/gm;

/**
 * The source modules that a module imports. A cycle is only one of run-time imports (type-only
 * ones leave nothing at run time); a layer is crossed by a type import too.
 */
function importsOf(file: string, pattern = RUN_TIME_IMPORT): string[] {
  const text = readFileSync(file, "utf8");
  const specifiers = [...text.matchAll(pattern)].map((found) => found[1] ?? found[2]);
  return specifiers.flatMap((specifier) => {
    const path = resolve(dirname(file), specifier);
    // "./bridge" is tried as bridge.ts, then as bridge/index.ts; a specifier that fits neither, or
    // lands outside src, is dropped.
    const found = [`${path}.ts`, join(path, "index.ts")].find((candidate) => existsSync(candidate));
    return found && inside(SRC)(found) ? [found] : [];
  });
}

/** Every import of a module under `from` that reaches a module under one of `above`, as "importer -> imported". */
function importsUpward(from: string, above: string[]): string[] {
  return modules(from).flatMap((file) =>
    importsOf(file, ANY_IMPORT)
      .filter((imported) => above.some((folder) => inside(folder)(imported)))
      .map((imported) => `${relative(SRC, file)} -> ${relative(SRC, imported)}`),
  );
}

describe("the app's modules", () => {
  it("import one another one way only: no module reaches itself again", () => {
    const graph = new Map(modules(APP).map((file) => [file, importsOf(file).filter(inside(APP))]));
    const cycles: string[] = [];
    const state = new Map<string, "open" | "done">();
    const visit = (file: string, path: string[]) => {
      state.set(file, "open");
      for (const next of graph.get(file) ?? []) {
        // An open module lies on the current path, so meeting it again closes a cycle: path a, b,
        // c with next b gives "b -> c -> b".
        if (state.get(next) === "open") cycles.push([...path.slice(path.indexOf(next)), next].map((one) => relative(APP, one)).join(" -> "));
        else if (!state.has(next)) visit(next, [...path, next]);
      }
      state.set(file, "done");
    };
    for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);
    expect(cycles).toEqual([]);
  });
});

describe("the layers", () => {
  it("point one way: no plug-in half imports from the app", () => {
    expect(importsUpward(EXT, [APP])).toEqual([]);
  });

  it("point one way: the platform imports neither from the plug-in halves nor from the app", () => {
    expect(importsUpward(PLATFORM, [EXT, APP])).toEqual([]);
  });
});
