// The list item truncation: at most `length` visible characters of a text that may hold
// markup, then "...", then end tags for the elements still open at the cut, outermost first.
// Every character outside a tag counts; a tag counts as one, at its ">". The walk stops at the
// character that reaches the limit and keeps what lies before it. When that character is a
// tag's ">", the whole tag is left out, so the cut never ends inside a tag.

export function cutString(item: unknown, length: number): string {
  const text = item === undefined || item === null ? "" : String(item);
  const characters = Array.from(text);
  if (characters.length <= length) return text;

  const openTags: string[] = [];
  let count = 0;
  let kept = characters.length;
  let tag: string | undefined; // the text of the tag being read
  let tagStart = 0;

  for (let at = 0; at < characters.length; at++) {
    const character = characters[at];
    if (tag === undefined && character === "<") {
      tag = "";
      tagStart = at;
      continue;
    }
    if (tag !== undefined && character !== ">") {
      tag += character;
      continue;
    }
    const endsTag = tag !== undefined;
    let opened = false;
    let reopened: string | undefined;
    if (tag !== undefined) {
      if (tag.startsWith("/")) reopened = openTags.pop();
      else opened = openTags.push(tag) > 0;
      tag = undefined;
    }
    if (++count < length) continue;
    // The limit falls on a tag's ">": leave the tag out, undoing what it did to the list.
    if (opened) openTags.pop();
    else if (reopened !== undefined) openTags.push(reopened);
    kept = endsTag ? tagStart : at;
    break;
  }

  return characters.slice(0, kept).join("") + "..." + openTags.map((entry) => `</${entry}>`).join("");
}
