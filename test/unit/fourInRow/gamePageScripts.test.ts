/*
 * Runs the game page's scripts in a bare document and checks what they leave there. loadGamePage
 * builds the canvas place, loads the scripts and fires the window's load event; the tests then
 * read the registered modules, the canvas and the collected style text. One test runs settings and
 * engine together, the other the engine alone with a module already present.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadBarePage, SETTINGS } from "../skin/barePage";

const ENGINE = "src/ext/FourInRow/application.page.ts";

// The document and the globals outlive a test, so styles or a canvas left over would be counted by
// the next one.
afterEach(() => {
  for (const name of ["app", "modules"]) delete (globalThis as any)[name];
  document.adoptedStyleSheets = [];
  document.head.querySelectorAll("style").forEach((style) => style.remove());
  document.body.replaceChildren();
});

/** The game page: its place for the canvas, the settings script, then the engine; then the page's load. */
function loadGamePage(modules: Record<string, unknown> = {}) {
  document.body.innerHTML = '<div id="canvasPlace"></div>';
  // A non-empty modules object leaves the settings script out, so the engine meets exactly the
  // modules passed in.
  const page = loadBarePage(Object.keys(modules).length ? [ENGINE] : [SETTINGS, ENGINE], { app: {}, modules });
  window.dispatchEvent(new Event("load"));
  return page;
}

/**
 * Joins rules from adopted sheets and from style elements, so a test passes whichever way the
 * style was added.
 */
const styles = () => [...document.adoptedStyleSheets, ...[...document.querySelectorAll("style")].map((style) => style.sheet!)]
  .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
  .join("\n");

describe("the game page's scripts", () => {
  it("load after the settings script without framework, bridge or global, and add its custom style", () => {
    const page = loadGamePage();
    expect(Object.keys(page.modules)).toEqual(["fourInRow"]);
    expect(styles()).toContain("#canvasFourInRow");
    expect(document.querySelectorAll("#canvasPlace > canvas#canvasFourInRow")).toHaveLength(1);
  });

  it("replace the canvas at every resize, and make no game where the canvas cannot draw", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    loadGamePage({ fourInRow: {} });
    const first = document.getElementById("canvasFourInRow");
    window.dispatchEvent(new Event("resize"));
    const second = document.getElementById("canvasFourInRow");
    expect(second).not.toBe(first);
    // A null width attribute and an empty style text show that the engine stopped before sizing
    // the canvas or adding its style.
    expect([second!.getAttribute("width"), styles()]).toEqual([null, ""]);
  });
});
