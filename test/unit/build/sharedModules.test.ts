import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import { runInNewContext } from "node:vm";
import { build } from "esbuild";
import { checkNoCopies, exposeSharedModules, importSharedModules, planSharedModules } from "../../../tools/lib/sharedModules.mjs";

// A registry with state, two start bundles that hold it, and a late bundle that registers a
// class in it: run in one page, the late bundle must reach the start bundle's own registry.
// The fixture's folder never sits at the working directory's depth: metafile paths are
// relative to esbuild's working directory, and a plan that resolved them against its root
// came out right only when the two were equally deep.
const depth = (path: string) => path.split(sep).filter(Boolean).length;
const base = mkdtempSync(join(tmpdir(), "shared-modules-"));
const nested = [base, "one", "two", "three"];
if (depth(join(...nested)) === depth(process.cwd())) nested.push("four");
const dir = join(...nested);
mkdirSync(dir, { recursive: true });
const file = (name: string, text: string) => {
  writeFileSync(join(dir, name), text);
  return join(dir, name);
};
file("registry.ts", "export const classes = new Map<string, string>();\nexport function define(name: string, value: string) { classes.set(name, value); }\n");
file("onlyA.ts", "export const tag = 'a';\n");
const startA = file("startA.ts", "import { classes } from './registry';\nimport { tag } from './onlyA';\n(window as any).classesOfA = classes;\n(window as any).tagOfA = tag;\n");
const startB = file("startB.ts", "import { classes } from './registry';\n(window as any).classesOfB = classes;\n");
const late = file("late.ts", "import { define } from './registry';\ndefine('app.view.Late', 'late');\n");
// A framework-like index: the start bundle uses one module through it, the late bundle another.
file("unused.ts", "export const unused = () => 'only the late bundle runs this';\n");
file("index.ts", "export * from './registry';\nexport * from './unused';\n");
const startThroughIndex = file("startThroughIndex.ts", "import { classes } from './index';\n(window as any).classesOfA = classes;\n");
const lateThroughIndex = file("lateThroughIndex.ts", "import { define, unused } from './index';\ndefine('app.view.Late', unused());\n");
const lateWithOnlyA = file("lateWithOnlyA.ts", "import { tag } from './onlyA';\nimport { define } from './registry';\ndefine('x', tag);\n");

/**
 * With write off, esbuild returns the bundles in memory, where their text can be searched and run.
 */
const options = { bundle: true, format: "iife", platform: "browser", write: false, logLevel: "silent" } as const;

// Built as the app's build does: the fixture's folder is esbuild's working directory.
async function bundle(entry: string, plugins: any[]) {
  const result = await build({ ...options, entryPoints: [entry], plugins, metafile: true, absWorkingDir: dir });
  return { text: result.outputFiles[0].text, metafile: result.metafile };
}

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe("a late bundle that shares the start bundles' modules", () => {
  it("registers into the start bundle's own registry and holds no copy of it", async () => {
    const { shared, inSomeStart } = await planSharedModules({ options, root: dir, startEntries: [startA, startB], lateEntry: late });
    // Of the modules in both start bundles, registry.ts is the one that the late bundle imports as
    // well.
    expect(shared).toEqual([join(dir, "registry.ts")]);
    const start = await bundle(startA, [exposeSharedModules({ entry: startA, shared, src: dir })]);
    const lateBundle = await bundle(late, [importSharedModules({ shared, src: dir })]);
    expect(() => checkNoCopies(lateBundle.metafile, dir, inSomeStart)).not.toThrow();
    // The registry's constructor call would appear in the text if its code had been bundled again.
    expect(lateBundle.text).not.toContain("new Map");

    const page: any = {};
    // The bundles assign to window, so pointing it back at the context makes those values readable
    // as page properties.
    page.window = page;
    // The start bundle must run first, since it puts up the modules that the late one looks for.
    runInNewContext(start.text, page);
    runInNewContext(lateBundle.text, page);
    // The map belongs to the start bundle, yet it holds the entry the late bundle defined, so both
    // used one registry.
    expect([...page.classesOfA]).toEqual([["app.view.Late", "late"]]);
  });

  it("shares only the modules whose code a start bundle holds, not an index it passes through", async () => {
    const { shared, inSomeStart } = await planSharedModules({ options, root: dir, startEntries: [startThroughIndex], lateEntry: lateThroughIndex });
    expect(shared).toEqual([join(dir, "registry.ts")]);
    const start = await bundle(startThroughIndex, [exposeSharedModules({ entry: startThroughIndex, shared, src: dir })]);
    const lateBundle = await bundle(lateThroughIndex, [importSharedModules({ shared, src: dir })]);
    expect(() => checkNoCopies(lateBundle.metafile, dir, inSomeStart)).not.toThrow();
    // The returned sentence marks the module's code: absent from the start bundle, present in the
    // late one, which therefore has to bring it along.
    expect(start.text).not.toContain("only the late bundle");
    expect(lateBundle.text).toContain("only the late bundle");

    const page: any = {};
    page.window = page;
    runInNewContext(start.text, page);
    runInNewContext(lateBundle.text, page);
    expect([...page.classesOfA]).toEqual([["app.view.Late", "only the late bundle runs this"]]);
  });

  // A page started with B would have no onlyA.ts to offer, so planning has to reject rather than
  // leave the late bundle to fail there.
  it("stops the build for a module that only some start bundles hold", async () => {
    await expect(planSharedModules({ options, root: dir, startEntries: [startA, startB], lateEntry: lateWithOnlyA })).rejects.toThrow(
      "onlyA.ts: imported by the screens bundle but not in every start bundle",
    );
  });

  it("names the copies when a late bundle was built without sharing", async () => {
    const { inSomeStart } = await planSharedModules({ options, root: dir, startEntries: [startA, startB], lateEntry: late });
    // Without plug-ins esbuild bundles registry.ts into the late bundle, and the check must name
    // that file.
    const copied = await bundle(late, []);
    expect(() => checkNoCopies(copied.metafile, dir, inSomeStart)).toThrow("registry.ts");
  });
});
