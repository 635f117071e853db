// Markup from the server kept inside the element it is put in. The inbox rows are parsed from
// one piece of markup, so a subject that closes an element it never opened, or leaves one
// open, would end its row early or pull the rows after it into its own. Such markup is parsed
// on its own first and comes back balanced; well-formed markup, the usual case, is only
// scanned, since a thousand rows are built at once.

const VOID_ELEMENTS = new Set(["area", "base", "br", "col", "embed", "hr", "img", "input", "link", "meta", "param", "source", "track", "wbr"]);
// Elements whose content the parser reads by rules of its own (raw text, tables, drawings):
// markup that holds one is always parsed.
const OWN_RULES = new Set(["plaintext", "xmp", "script", "style", "textarea", "title", "noscript", "noembed", "noframes", "iframe", "template", "table", "select", "svg", "math"]);
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*>/g;

/**
 * Every "<" starts a tag, and the tags close exactly the elements they open, innermost first.
 * A "/>" closes nothing outside a drawing ("<div/>" opens a division), so it is not trusted here.
 */
function isBalanced(markup: string): boolean {
  const open: string[] = [];
  let tags = 0;
  for (const [, end, rawName] of markup.matchAll(TAG)) {
    tags++;
    const name = rawName.toLowerCase();
    if (OWN_RULES.has(name)) return false;
    if (VOID_ELEMENTS.has(name)) continue;
    if (end) {
      if (open.pop() !== name) return false;
    } else open.push(name);
  }
  return open.length === 0 && tags === markup.split("<").length - 1;
}

let parser: HTMLTemplateElement | undefined;

export function confinedMarkup(markup: string): string {
  if (!markup.includes("<") || isBalanced(markup)) return markup;
  parser ??= document.createElement("template");
  parser.innerHTML = markup;
  return parser.innerHTML;
}
