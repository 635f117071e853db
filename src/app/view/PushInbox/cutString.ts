// The list item truncation: at most `length` visible characters of a text that may hold
// markup, then "...", then end tags for the elements still open at the cut, outermost first.
// Every character outside a tag counts; a tag counts as one, at its ">". The walk stops at the
// character that reaches the limit and keeps what lies before it. When that character is a
// tag's ">", the whole tag is left out, so the cut never ends inside a tag.
// Characters are code points: a surrogate pair is one character and never split.
// A thousand rows are cut at once, mostly before the engine has compiled this code, so the
// walk jumps from tag to tag and over runs of text instead of stepping character by character.

import { toText } from "../../../platform/framework/data/toText";

const LESS_THAN = 0x3c;
const SLASH = 0x2f;
const SURROGATE = /[\ud800-\udfff]/;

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
  const text = toText(item ?? "");
  // A text of no more code units than the limit has no more characters either; without
  // surrogates, code units and characters are the same.
  if (text.length <= length) return text;
  const surrogates = SURROGATE.test(text);
  if (surrogates && characterCount(text) <= length) return text;

  const openTags: string[] = [];
  let count = 0;
  let kept = text.length;
  let at = 0;

  while (at < text.length) {
    if (text.charCodeAt(at) === LESS_THAN) {
      const end = text.indexOf(">", at + 1);
      if (end < 0) break; // a tag never ended: the walk runs out inside it
      // The limit falls on the tag's ">": the whole tag is left out.
      if (++count >= length) {
        kept = at;
        break;
      }
      const tag = text.slice(at + 1, end);
      if (tag.charCodeAt(0) === SLASH) openTags.pop();
      else openTags.push(tag);
      at = end + 1;
      continue;
    }
    if (surrogates) {
      if (++count >= length) {
        kept = at;
        break;
      }
      at += widthAt(text, at);
      continue;
    }
    // A run of text up to the next tag, one character per code unit.
    let runEnd = text.indexOf("<", at);
    if (runEnd < 0) runEnd = text.length;
    if (count + (runEnd - at) >= length) {
      kept = at + Math.max(0, length - count - 1);
      break;
    }
    count += runEnd - at;
    at = runEnd;
  }

  let closing = "";
  for (const entry of openTags) closing += `</${entry}>`;
  return text.slice(0, kept) + "..." + closing;
}
