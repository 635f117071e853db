// Types of sharedModules.mjs, for the build's tests.
import type { BuildOptions, Metafile, Plugin } from "esbuild";

export declare const SHARED_GLOBAL: string;
export declare function planSharedModules(plan: {
  options: BuildOptions;
  /**
   * Metafile paths are resolved against this folder, so it must be esbuild's working directory.
   */
  root: string;
  startEntries: string[];
  lateEntry: string;
}): Promise<{ shared: string[]; inSomeStart: (path: string) => boolean }>;
/**
 * Give importSharedModules the same array in the same order: a module's index in it is its key on
 * the page.
 */
export declare function exposeSharedModules(config: { entry: string; shared: string[]; src: string }): Plugin;
export declare function importSharedModules(config: { shared: string[]; src: string }): Plugin;
/**
 * Throws rather than returns problems; `inSomeStart` comes from planSharedModules and expects
 * absolute paths.
 */
export declare function checkNoCopies(metafile: Metafile, root: string, inSomeStart: (path: string) => boolean): void;
