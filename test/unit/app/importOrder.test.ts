/*
 * Fails when modules under src/app import each other in a circle. It reads the source files as
 * text, builds a map from each module to the app modules it imports, and walks that map depth
 * first, noting each circle it meets as a readable path.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const APP = resolve(__dirname, "../../../src/app");

function modules(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? modules(path) : path.endsWith(".ts") ? [path] : [];
  });
}

/** The app's own modules that a module imports (type-only imports leave nothing at run time). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  // Only relative specifiers match; group 1 comes from a "from" clause, group 2 from a bare import
  // run for its effects.
  const specifiers = [...text.matchAll(/^(?:import|export)(?!\s+type\b)[^;]*?from\s+"(\.[^"]+)"|^import\s+"(\.[^"]+)"/gm)].map((found) => found[1] ?? found[2]);
  return specifiers.flatMap((specifier) => {
    const path = resolve(dirname(file), specifier);
    const found = [`${path}.ts`, join(path, "index.ts")].find((candidate) => existsSync(candidate));
    return found && found.startsWith(APP) ? [found] : [];
  });
}

describe("the app's modules", () => {
  it("import one another one way only: no module reaches itself again", () => {
    const graph = new Map(modules(APP).map((file) => [file, importsOf(file)]));
    const cycles: string[] = [];
    const state = new Map<string, "open" | "done">();
    const visit = (file: string, path: string[]) => {
      state.set(file, "open");
      for (const next of graph.get(file) ?? []) {
        // An open module is still on the current path, so meeting it closes a circle: path A, B, C
        // with next B gives B -> C -> B.
        if (state.get(next) === "open") cycles.push([...path.slice(path.indexOf(next)), next].map((one) => relative(APP, one)).join(" -> "));
        else if (!state.has(next)) visit(next, [...path, next]);
      }
      state.set(file, "done");
    };
    for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);
    expect(cycles).toEqual([]);
  });
});
