// The fake native side as one self-contained script text, for Playwright's
// addInitScript: the same source bundled by esbuild, then installed with the options
// (answers and dialog answers must be plain data). The page reaches it as `window.fakeNative`.
import { buildSync } from "esbuild";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FakeNativeOptions } from "./types";

let bundle: string | undefined;

/** Beside this file; from a tool bundled into .build/tools (the bench), in the project's test folder. */
function installerEntry(): string {
  const here = dirname(fileURLToPath(import.meta.url));
  const beside = join(here, "installFakeNative.ts");
  return existsSync(beside) ? beside : join(here, "../../test/support/fakeNative/installFakeNative.ts");
}

function fakeNativeBundle(): string {
  bundle ??= buildSync({
    entryPoints: [installerEntry()],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "__fakeNativeSide",
    platform: "browser",
    target: "chrome80",
    logLevel: "silent",
  }).outputFiles[0].text;
  return bundle;
}

/** Script text installing the fake; deviceready fires by itself once the page has loaded unless told "manual". */
export function fakeNativeScript(options: FakeNativeOptions): string {
  // Protected storage outlives a reload, as the phone's store outlives a restart.
  const settings = JSON.stringify({ deviceReady: "auto", protectedStorageSessionKey: "fakeNative.protectedStorage", ...options });
  return `${fakeNativeBundle()}\nwindow.fakeNative = __fakeNativeSide.installFakeNative(${settings});\n`;
}

declare global {
  interface Window {
    fakeNative?: import("./installFakeNative").FakeNative;
  }
}
