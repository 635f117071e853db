/*
 * Checks that toText gives the same text as String() and falls back to empty text where String()
 * would throw, so that escaping and templates built on it do not throw either.
 */
import { describe, expect, it } from "vitest";
import { escapeHtml, Template, toText } from "../../../../src/platform/framework";

let deep: unknown = "x";
// Built in a loop, since joining nested arrays recurses and this depth overflows the call stack in
// String().
for (let level = 0; level < 100_000; level++) deep = [deep];

describe("toText", () => {
  it.each<[string, unknown, string]>([
    ["a text", "a<b", "a<b"],
    ["a number", 12.5, "12.5"],
    ["unset", undefined, "undefined"],
    ["null", null, "null"],
    ["a short list", ["a", 1], "a,1"],
    ["a list nested thousands deep", deep, ""],
    ["an object without a prototype", Object.create(null), ""],
    ["a symbol", Symbol("s"), "Symbol(s)"],
    ["an object whose toString throws", { toString: () => { throw new Error("no"); } }, ""],
  ])("writes %s as String() does, or as no text when it cannot be written", (_case, value, text) => {
    expect(toText(value)).toBe(text);
  });

  it("keeps escaping and templates from throwing on such values", () => {
    expect(escapeHtml(deep)).toBe("");
    expect(new Template("<{a}|{b}>", { escape: true }).apply({ a: Object.create(null), b: "&" })).toBe("<|&amp;>");
  });
});
