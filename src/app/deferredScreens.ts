// The screens bundle (app/pages/screens.js): the screens that no launch step and no first
// screen needs, loaded as a classic script once the main screen has been drawn, so the start
// page's own scripts stay small (and it works from file:// pages and in the phone's web view).
// Their styles come with them: the platform's screens sheet (skin/screens.<platform>.css,
// beside the page's skin/index.<platform>.css) is added first and the script only once the
// sheet is in, so a screen never shows unstyled.
// The bundle registers its classes in the class registry of the start bundle and shares every
// module instance of it (tools/lib/sharedModules.mjs), then calls `screensArrived`.
//
// Creation by name stays synchronous. Whatever can ask for a screens class before the bundle
// is in waits for it through `whenScreensLoaded`: the pre-action gate (every tap and server
// script goes through it) and the placeholders of callback classes that the native side may
// name at any time. A page that never arms the loader (unit tests, the demo page) runs
// everything at once.
import { afterNextFrame } from "../platform/framework";
import { log } from "./log";
import { warmUpScreensPictures } from "./screensWarmUp";

const SCREENS_SCRIPT = "app/pages/screens.js";

/** The page's start sheet, whose platform names the screens sheet. */
const START_SHEET = /(^|\/)skin\/index\.([A-Za-z]+)\.css$/;

/** Performance mark set when the bundle's classes are registered (read by browser tests and benchmarks). */
const SCREENS_ARRIVED_MARK = "screens:arrived";

/** ms after launch to load the bundle when no frame has been drawn by then. */
const NO_FRAME_DELAY = 1000;

type State = "not armed" | "armed" | "loading" | "loaded" | "failed";

let state: State = "not armed";
let waiting: Array<() => void> = [];

/** The start page will load the screens bundle: from now on, screen work waits for it. */
export function armScreensLoader(): void {
  if (state === "not armed") state = "armed";
}

/** Runs the action now, or once the screens bundle is in when it is still to come. */
export function whenScreensLoaded(action: () => void): void {
  if (state === "armed" || state === "loading") waiting.push(action);
  else action();
}

/** The screens bundle's last statement: its classes are registered. */
export function screensArrived(): void {
  if (state === "loaded") return;
  state = "loaded";
  performance.mark?.(SCREENS_ARRIVED_MARK);
  runWaiting();
}

/**
 * Without the bundle, what waited still runs: a tap that needs only start classes (a tab's
 * action) works, and one that needs a screens class fails loudly with its own log line.
 */
function screensFailed(): void {
  if (state !== "loading") return;
  state = "failed";
  log("screens bundle failed to load");
  runWaiting(() => log("an action that waited for the screens bundle failed"));
}

function runWaiting(failed?: () => void): void {
  const actions = waiting;
  waiting = [];
  for (const action of actions) {
    if (!failed) action();
    else
      try {
        action();
      } catch {
        failed();
      }
  }
}

/**
 * Adds the bundle's script once the main screen is on screen: after the frame that draws it
 * and the one after (where its pictures arrive), so the bundle's evaluation delays neither.
 */
export function loadScreensAfterFirstFrame(): void {
  if (state !== "armed") return;
  state = "loading";
  const addScript = () => {
    const script = document.createElement("script");
    script.src = SCREENS_SCRIPT;
    script.onerror = screensFailed;
    // A bundle that loads without arriving (an empty or broken file) counts as failed too.
    script.onload = () => state === "loading" && screensFailed();
    document.head.appendChild(script);
  };
  const add = () => {
    const sheet = screensSheet();
    if (!sheet) return addScript();
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = sheet;
    link.onload = () => {
      warmUpScreensPictures();
      addScript();
    };
    // Without their styles the screens still work: the script comes all the same.
    link.onerror = () => {
      log("screens style sheet failed to load");
      addScript();
    };
    document.head.appendChild(link);
  };
  // A page that draws no frame yet (a web view starting in the background) loads it anyway.
  afterNextFrame(() => afterNextFrame(add), NO_FRAME_DELAY);
}

/** skin/screens.<platform>.css for the page's skin/index.<platform>.css; none without one. */
function screensSheet(): string | undefined {
  for (const link of Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))) {
    const href = link.getAttribute("href") ?? "";
    if (START_SHEET.test(href)) return href.replace(START_SHEET, "$1skin/screens.$2.css");
  }
  return undefined;
}
