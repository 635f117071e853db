// The game page's engine, a classic script loaded after the settings script. It reads the
// page's query and `fourInRow` of `modules` once, loads the five images, and starts a game
// on the page's load and again on every resize. Results and turns go to the parent window,
// addressed to this page's own origin.
import { postToParent } from "../../platform/frameMessages";
import type { FrameClock } from "./BoardRenderer";
import { FourInRowGame, type GameMessage } from "./FourInRowGame";
import { getConfigurationVariable, playersFromQuery } from "./pageQuery";
import { tapPosition } from "./tapPosition";

const IMAGE_ROOT = "../../skin/ext/FourInRow/";
const IMAGE_FILES = ["img/board.png", "img/light.png", "img/dark.png", "img/lighth.png", "img/darkh.png"];
const CANVAS_PLACE_ID = "canvasPlace";
const CANVAS_ID = "canvasFourInRow";
const FRAME_MS = 1000 / 60;

const setting = (path: string) => getConfigurationVariable(window.modules, path);
const numberSetting = (path: string) => {
  const value = setting(path);
  return value == null ? undefined : Number(value);
};

/** The custom style as a sheet of its own; a style element where constructed sheets are missing. */
function addStyle(text: string): void {
  if ("adoptedStyleSheets" in document && typeof CSSStyleSheet === "function" && "replaceSync" in CSSStyleSheet.prototype) {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(text);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    return;
  }
  const style = document.createElement("style");
  style.textContent = text;
  document.head.appendChild(style);
}

function requestAnimFrame(step: () => void): void {
  const standard =
    window.requestAnimationFrame ?? (window as unknown as { webkitRequestAnimationFrame?: typeof requestAnimationFrame }).webkitRequestAnimationFrame;
  if (standard) standard.call(window, () => step());
  else setTimeout(step, FRAME_MS);
}

function post(message: GameMessage): void {
  if (window.parent !== window) postToParent(message);
}

const images = IMAGE_FILES.map((file) => {
  const image = new Image();
  image.src = IMAGE_ROOT + file;
  return image;
});

const clock: FrameClock = { now: () => Date.now(), requestFrame: requestAnimFrame };

const game = new FourInRowGame({
  ...playersFromQuery(window.location.search),
  cols: numberSetting("geometry.columns"),
  rows: numberSetting("geometry.rows"),
  firstGapScale: numberSetting("geometry.firstGapScale"),
  secondGapScale: numberSetting("geometry.secondGapScale"),
  images,
  clock,
  post,
});

const customStyle = setting("customStyle");
if (typeof customStyle === "string") addStyle(customStyle);

function init(): void {
  const place = document.getElementById(CANVAS_PLACE_ID);
  if (!place) return;
  const canvas = document.createElement("canvas");
  canvas.id = CANVAS_ID;
  canvas.addEventListener("click", (event) => game.tap(tapPosition(event, canvas)));
  place.replaceChildren(canvas);
  game.start(canvas, window.innerWidth);
}

window.addEventListener("load", init);
window.addEventListener("resize", init);
