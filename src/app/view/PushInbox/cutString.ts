// The list item truncation: at most `length` visible characters of a text that may hold
// markup, then "...", then end tags for the elements still open at the cut, outermost first.
// Every character outside a tag counts; a tag counts as one, at its ">". The walk stops at the
// character that reaches the limit and keeps what lies before it. When that character is a
// tag's ">", the whole tag is left out, so the cut never ends inside a tag.
// Characters are code points: a surrogate pair is one character and never split.

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Code units taken by the character at `at`. */
function widthAt(text: string, at: number): number {
  return isHighSurrogate(text.charCodeAt(at)) && isLowSurrogate(text.charCodeAt(at + 1)) ? 2 : 1;
}

function characterCount(text: string): number {
  let count = 0;
  for (let at = 0; at < text.length; at += widthAt(text, at)) count++;
  return count;
}

export function cutString(item: unknown, length: number): string {
  const text = item === undefined || item === null ? "" : String(item);
  // A text of no more code units than the limit has no more characters either.
  if (text.length <= length || characterCount(text) <= length) return text;

  const openTags: string[] = [];
  let count = 0;
  let kept = text.length;
  let tagStart = -1; // where the tag being read starts (its "<"), -1 outside a tag

  for (let at = 0; at < text.length; at += widthAt(text, at)) {
    const character = text[at];
    if (tagStart < 0 && character === "<") {
      tagStart = at;
      continue;
    }
    if (tagStart >= 0 && character !== ">") continue;
    const endsTag = tagStart >= 0;
    let opened = false;
    let reopened: string | undefined;
    if (endsTag) {
      const tag = text.slice(tagStart + 1, at);
      if (tag.startsWith("/")) reopened = openTags.pop();
      else opened = openTags.push(tag) > 0;
    }
    if (++count < length) {
      tagStart = -1;
      continue;
    }
    // The limit falls on a tag's ">": leave the tag out, undoing what it did to the list.
    if (opened) openTags.pop();
    else if (reopened !== undefined) openTags.push(reopened);
    kept = endsTag ? tagStart : at;
    break;
  }

  let closing = "";
  for (const entry of openTags) closing += `</${entry}>`;
  return text.slice(0, kept) + "..." + closing;
}
