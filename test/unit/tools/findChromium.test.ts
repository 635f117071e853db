// Where the browser tests and benchmarks find a browser, in order, and the error that
// names every way when none is found.
import { describe, expect, it } from "vitest";
import { findChromium, type BrowserSearch } from "../../../tools/lib/chromium";

/**
 * Describes a made-up machine on which just `files` exist. Playwright's path is always on offer,
 * but it is found only when "/pw/chrome" is among the files too.
 */
function search(files: string[], env: Record<string, string> = {}, platform: NodeJS.Platform = "linux"): BrowserSearch {
  return { env, platform, exists: (path) => files.includes(path), playwrightBrowser: () => "/pw/chrome" };
}

describe("finding a browser", () => {
  // Where a row lists two files, the second candidate is there to lose. The chromium row lists
  // google-chrome first, so the order of the names decides, not the order of the files.
  it.each([
    ["CHROMIUM_PATH first", search(["/opt/c", "/usr/bin/chromium"], { CHROMIUM_PATH: "/opt/c", PATH: "/usr/bin" }), "/opt/c"],
    ["chromium on PATH before google-chrome", search(["/usr/bin/google-chrome", "/usr/bin/chromium"], { PATH: "/usr/bin" }), "/usr/bin/chromium"],
    ["google-chrome-stable on PATH", search(["/b/google-chrome-stable", "/pw/chrome"], { PATH: "/a:/b" }), "/b/google-chrome-stable"],
    ["Chrome's place on macOS", search(["/Applications/Google Chrome.app/Contents/MacOS/Google Chrome", "/pw/chrome"], { PATH: "/usr/bin" }, "darwin"), "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"],
    ["Playwright's download last", search(["/pw/chrome"], { PATH: "/usr/bin" }), "/pw/chrome"],
  ])("takes %s", (_case, where, found) => {
    expect(findChromium(where)).toBe(found);
  });

  it("finds chrome.exe under the user's programs on Windows", () => {
    // `exists` compares whole strings, so this mix of separators has to match the path the search
    // builds, character for character.
    const found = findChromium(search(["C:\\Users\\u\\AppData\\Local/Google/Chrome/Application/chrome.exe"], { LOCALAPPDATA: "C:\\Users\\u\\AppData\\Local" }, "win32"));
    expect(found).toMatch(/Google.Chrome.Application.chrome\.exe$/);
  });

  it("refuses a CHROMIUM_PATH that names nothing, and names every way when nothing is found", () => {
    // A chromium is on PATH here, yet the search throws: a wrong CHROMIUM_PATH does not fall back
    // to the other ways.
    expect(() => findChromium(search(["/usr/bin/chromium"], { CHROMIUM_PATH: "/nope", PATH: "/usr/bin" }))).toThrow("CHROMIUM_PATH names a missing file: /nope");
    // Catches the message so that several parts of it can be checked. If nothing were thrown,
    // `error` would be undefined and the checks below would fail.
    const error = (() => {
      try {
        findChromium(search([], { PATH: "/usr/bin" }));
      } catch (thrown) {
        return String(thrown);
      }
    })();
    for (const way of ["CHROMIUM_PATH", "chromium, chromium-browser, google-chrome, google-chrome-stable on PATH", "macOS and Windows", "Playwright"]) expect(error).toContain(way);
  });
});
