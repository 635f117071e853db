// What the skin's pictures look like in a WebKit page: wait until they are painted, and find
// where an icon of the sprite draws beyond its own cell.
import { readPng, type Picture } from "./png";
import type { WebKitSession } from "./webDriver";

// Loads every picture the page's styles name (backgrounds and masks, pseudo-elements too),
// then lets two frames pass: WebKit loads even a data address after the first paint, so the
// first page of a new browser would otherwise be photographed without its pictures.
const PICTURES_PAINTED = `const done = arguments[arguments.length - 1];
const addresses = new Set();
for (const element of document.querySelectorAll("*")) {
  for (const pseudo of [null, "::before", "::after"]) {
    const style = getComputedStyle(element, pseudo);
    for (const value of [style.backgroundImage, style.webkitMaskImage, style.maskImage]) {
      for (const [, address] of (value || "").matchAll(/url\\("((?:[^"\\\\]|\\\\.)*)"\\)/g)) addresses.add(address.replace(/\\\\(.)/g, "$1"));
    }
  }
}
Promise.all([...addresses].map((address) => { const image = new Image(); image.src = address; return image.decode().catch(() => undefined); }))
  .then(() => requestAnimationFrame(() => requestAnimationFrame(() => done(addresses.size))));`;

export function picturesPainted(session: WebKitSession): Promise<number> {
  return session.runAsync<number>(PICTURES_PAINTED);
}

// Puts a stand-in for the sprites over every rule that draws one: each sheet's sprite's own
// root (its size and view box) around either nothing ("blank") or a solid bar in each gap
// between cells, a unit short of either cell ("gaps"). A fixed witness strip at the page's
// top left shows the whole stand-in of the first sprite (as wide as its tile: a box narrower
// than the tile is what WebKit misdraws), so the caller can tell when the stand-in is painted.
// "real" takes the stand-in away. The stand-in is a sheet of its own with the rules'
// selectors: the icon rule's shorthand holds var(), so its mask image cannot be read or set
// alone. The rules are read each time, as the screens' sheet comes after launch.
const SPRITE_STAND_IN = `const [kind, gap, done] = arguments;
const state = window.__sprite || (window.__sprite = {});
// A new sheet and witness each time: WebKit does not always restyle for a changed adopted sheet.
document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== state.sheet);
document.getElementById("sprite-witness")?.remove();
if (kind === "real") return requestAnimationFrame(() => requestAnimationFrame(() => done(null)));
const rules = [];
const walk = (list) => { for (const rule of list) { if (rule.style) rules.push(rule); if (rule.cssRules) walk(rule.cssRules); } };
for (const sheet of document.styleSheets) { try { walk(sheet.cssRules); } catch (error) { /* another origin's sheet */ } }
const sprite = /url\\("data:image\\/svg\\+xml,((?:[^"\\\\]|\\\\.)*)"\\)/;
// The drawing rules by the root of the sprite they draw from.
const roots = new Map();
for (const rule of rules.filter((rule) => /mask/.test(rule.style.cssText) && sprite.test(rule.style.cssText))) {
  const root = rule.style.cssText.match(sprite)[1].replace(/\\\\(.)/g, "$1").match(/^<svg[^>]*>/)[0];
  roots.set(root, [...(roots.get(root) || []), rule.selectorText]);
}
const standIn = (root) => {
  const width = Number(root.match(/viewBox="0 0 ([\\d.]+) /)[1]);
  let bars = "";
  if (kind === "gaps") for (let x = 24; x < width; x += 24 + gap) bars += '<rect x="' + (x + 1) + '" y="0" width="' + (gap - 2) + '" height="24" fill="#000" stroke="none"/>';
  return { width, address: 'url("data:image/svg+xml,' + encodeURIComponent(root + bars + "</svg>") + '")' };
};
let css = "";
for (const [root, selectors] of roots) {
  const { address } = standIn(root);
  css += selectors.join(", ") + " { -webkit-mask-image: " + address + " !important; mask-image: " + address + " !important; }";
}
state.sheet = new CSSStyleSheet();
document.body.appendChild(Object.assign(document.createElement("div"), { id: "sprite-witness" }));
const first = standIn([...roots.keys()][0]);
// Half scale: each bar covers whole pixels, black on any background.
const strip = { width: Math.ceil(first.width / 2) + 1, height: 12 };
state.sheet.replaceSync(css
  + " #sprite-witness { position: fixed; left: 0; top: 0; z-index: 2147483647; pointer-events: none; background: #000; width: " + strip.width + "px; height: " + strip.height + "px;"
  + " -webkit-mask: " + first.address + " 0 0 / auto 100% no-repeat; mask: " + first.address + " 0 0 / auto 100% no-repeat; }");
document.adoptedStyleSheets = [...document.adoptedStyleSheets, state.sheet];
requestAnimationFrame(() => requestAnimationFrame(() => done(strip)));`;

const differs = (a: [number, number, number], b: [number, number, number]) => Math.max(...a.map((value, i) => Math.abs(value - b[i]))) > 40;

/** The page photographed under the stand-in, and the witness strip's size in device pixels. */
async function standIn(session: WebKitSession, kind: "blank" | "gaps", gap: number): Promise<{ picture: Picture; witness: { width: number; height: number } }> {
  const witness = await session.runAsync<{ width: number; height: number }>(SPRITE_STAND_IN, kind, gap);
  const started = Date.now();
  for (;;) {
    const picture = readPng(await session.screenshot());
    const scale = picture.width / (await session.run<number>("return innerWidth;"));
    let black = 0;
    for (let y = 0; y < witness.height * scale; y++) for (let x = 0; x < witness.width * scale; x++) if (picture.at(x, y).every((value) => value < 40)) black++;
    if (kind === "gaps" ? black > 20 : black === 0) return { picture, witness: { width: Math.ceil(witness.width * scale), height: Math.ceil(witness.height * scale) } };
    if (Date.now() - started > 5_000) throw new Error(`WebKit: the sprite's ${kind} stand-in was not painted`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Photographs the page with each stand-in. Where they differ, an icon's box shows a gap of
 * the sprite: its mask lands more than a unit beside its cell, and the neighbour's drawing is
 * next. Answers those places (bounds in CSS pixels) and how many device pixels the real
 * icons of `drawn` cover, so a page without icons cannot pass.
 */
export async function spriteOutsideCells(session: WebKitSession, drawn: Picture, gap: number): Promise<{ places: string[]; iconPixels: number }> {
  // Blank before and after the gaps: a pixel that changes on its own meanwhile (a list still
  // building its rows, a blur behind a bar) differs between the two blanks and is passed over.
  const { picture: before } = await standIn(session, "blank", gap);
  const { picture: gaps } = await standIn(session, "gaps", gap);
  const { picture: blank, witness } = await standIn(session, "blank", gap);
  await session.runAsync(SPRITE_STAND_IN, "real", gap);
  const scale = blank.width / (await session.run<number>("return innerWidth;"));
  const outside = new Set<string>();
  let iconPixels = 0;
  for (let y = 0; y < blank.height; y++) {
    for (let x = 0; x < blank.width; x++) {
      if (x < witness.width + 2 && y < witness.height + 2) continue;
      if (differs(drawn.at(x, y), blank.at(x, y))) iconPixels++;
      if (differs(before.at(x, y), blank.at(x, y))) continue;
      if (differs(gaps.at(x, y), blank.at(x, y))) outside.add(`${Math.floor(x / scale)},${Math.floor(y / scale)}`);
    }
  }
  // Touching pixels make one place, told by its bounds.
  const places: string[] = [];
  for (const start of outside) {
    const [x0, y0] = start.split(",").map(Number);
    const bounds = { left: x0, right: x0, top: y0, bottom: y0 };
    const next = [start];
    outside.delete(start);
    while (next.length) {
      const [x, y] = next.pop()!.split(",").map(Number);
      Object.assign(bounds, { left: Math.min(bounds.left, x), right: Math.max(bounds.right, x), top: Math.min(bounds.top, y), bottom: Math.max(bounds.bottom, y) });
      for (const near of [`${x + 1},${y}`, `${x - 1},${y}`, `${x},${y + 1}`, `${x},${y - 1}`]) if (outside.delete(near)) next.push(near);
    }
    // A lone pixel is a picture drawn again a shade apart as the sheets change (seen on the
    // bar's logo); a gap of the sprite that shows is a run of pixels, a bar at least as tall
    // as a unit of the icon.
    if (bounds.left === bounds.right && bounds.top === bounds.bottom) continue;
    places.push(`x ${bounds.left}-${bounds.right}, y ${bounds.top}-${bounds.bottom}`);
  }
  return { places, iconPixels };
}
