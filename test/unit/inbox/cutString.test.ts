/*
 * Pins down how cutString shortens text that may contain tags, using the limit of 30. A text of up
 * to 30 raw characters comes back as it is. A longer one is counted with each tag as one, keeps
 * what counts up to 29, then gets three dots and end tags for the elements still open.
 */
import { describe, expect, it } from "vitest";
import { cutString } from "../../../src/app/view/PushInbox";

/**
 * Runs through the alphabet and starts again after 26, so a cut at the wrong place shows up as a
 * different last letter.
 */
const letters = (count: number, from = "a") => Array.from({ length: count }, (_, i) => String.fromCharCode(from.charCodeAt(0) + (i % 26))).join("");
const phrase = "twelve chars"; // 12 characters

describe("cutString with the list's limit of 30", () => {
  it.each([
    ["a plain text of exactly 30 characters comes back unchanged", letters(30), letters(30)],
    ["a short text with markup comes back unchanged", "<p>Hi</p>", "<p>Hi</p>"],
    ["a plain text of 36 characters keeps its first 29", letters(36), letters(29) + "..."],
    [
      "tags count one each at their end; open elements are closed after the dots",
      `<p><b>${phrase}</b>${letters(30, "A")}</p>`,
      `<p><b>${phrase}</b>${letters(14, "A")}...</p>`,
    ],
    [
      "elements still open are closed outermost first; a closed element adds nothing",
      `<p><b><i>x</i>${letters(40)}</b></p>`,
      `<p><b><i>x</i>${letters(24)}...</p></b>`,
    ],
    [
      "a text whose count stays under the limit is kept whole, followed by the dots",
      `<p>${letters(11)}</p><p>${letters(11)}</p>`,
      `<p>${letters(11)}</p><p>${letters(11)}</p>...`,
    ],
    [
      "a start tag with attributes is closed with its whole text",
      `<div class="promo">${letters(40)}</div>`,
      `<div class="promo">${letters(28)}...</div class="promo">`,
    ],
    ["a \">\" outside a tag counts as a character", `a > b ${letters(40)}`, `a > b ${letters(23)}...`],
    [
      "a tag that never ends counts nothing after its \"<\", so the text is kept whole",
      `${letters(10)}<b class="${letters(40)}`,
      `${letters(10)}<b class="${letters(40)}...`,
    ],
    ["a missing subject or content shows as empty", undefined, ""],
    ["characters beyond the basic plane count one each", "🌸".repeat(30), "🌸".repeat(30)],
    ["a cut never splits such a character", "🌸".repeat(31), "🌸".repeat(29) + "..."],
  ])("%s", (_case, text, expected) => {
    expect(cutString(text, 30)).toBe(expected);
  });

  // In both rows the tag would be number 30. A dropped start tag leaves nothing to close, while a
  // dropped end tag leaves its element open, so the closing tag comes back after the dots.
  it.each([
    ["a start tag", `${letters(29)}<b>bold</b>`, `${letters(29)}...`],
    ["an end tag", `<b>${letters(28)}</b>${letters(10)}`, `<b>${letters(28)}...</b>`],
  ])("when the limit falls on the end of %s, the whole tag is left out", (_case, text, expected) => {
    const cut = cutString(text, 30);
    expect(cut).toBe(expected);
    expect(cut).not.toMatch(/<[^>]*\.\.\./);
  });
});
