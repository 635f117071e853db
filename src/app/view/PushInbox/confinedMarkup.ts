// Markup from the server kept inside the element it is put in. The inbox rows are parsed from
// one piece of markup, so a subject that closes an element it never opened, or leaves one
// open, would end its row early or pull the rows after it into its own. Such markup is parsed
// on its own first and comes back balanced; well-formed markup, the usual case, is only
// scanned (with plain string searches), since a thousand rows are built at once.

const VOID_ELEMENTS = new Set(["area", "base", "br", "col", "embed", "hr", "img", "input", "link", "meta", "param", "source", "track", "wbr"]);
// Elements whose content the parser reads by rules of its own (raw text, tables, drawings):
// markup that holds one is always parsed.
const OWN_RULES = new Set(["plaintext", "xmp", "script", "style", "textarea", "title", "noscript", "noembed", "noframes", "iframe", "template", "table", "select", "svg", "math"]);
const NAME = /[a-zA-Z][^\s/>]*/y;

/**
 * Every "<" starts a tag that ends at the next ">", and the tags close exactly the elements
 * they open, innermost first. A "/>" closes nothing outside a drawing ("<div/>" opens a
 * division), so it is not trusted here.
 */
function isBalanced(markup: string): boolean {
  const open: string[] = [];
  for (let at = markup.indexOf("<"); at >= 0; ) {
    const end = markup.indexOf(">", at + 1);
    const next = markup.indexOf("<", at + 1);
    if (end < 0 || (next >= 0 && next < end)) return false;
    const isEnd = markup.charCodeAt(at + 1) === 0x2f;
    NAME.lastIndex = isEnd ? at + 2 : at + 1;
    const found = NAME.exec(markup);
    if (!found) return false;
    const name = found[0].toLowerCase();
    if (OWN_RULES.has(name)) return false;
    if (!VOID_ELEMENTS.has(name)) {
      if (!isEnd) open.push(name);
      else if (open.pop() !== name) return false;
    }
    at = next;
  }
  return open.length === 0;
}

let parser: HTMLTemplateElement | undefined;

export function confinedMarkup(markup: string): string {
  if (!markup.includes("<") || isBalanced(markup)) return markup;
  parser ??= document.createElement("template");
  parser.innerHTML = markup;
  return parser.innerHTML;
}
