// Types of lucideIcons.mjs, the build's plugin for the skin's icon sprite.
import type { Plugin } from "esbuild";
export declare const CELL_GAP: number;
export declare function lucideIcons(): Plugin;
