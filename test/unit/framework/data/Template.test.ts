/*
 * Checks a template that replaces each {name} with the matching member of a data object. Missing,
 * undefined and null values become empty text, while other values are written as text. Markup
 * passes through unless the escape option is set, so callers choose it for values that must not
 * become HTML.
 */
import { describe, expect, it } from "vitest";
import { escapeHtml, Template } from "../../../../src/platform/framework/data";

describe("text template", () => {
  it("fills each placeholder, every time it appears", () => {
    const row = new Template('<div class="{alias}">{title}</div><i>{alias}</i>');
    expect(row.apply({ alias: "learnMore", title: "Learn More" })).toBe(
      '<div class="learnMore">Learn More</div><i>learnMore</i>',
    );
  });

  it.each([
    ["missing", {}],
    ["undefined", { x: undefined }],
    ["null", { x: null }],
  ])("writes a %s value as empty text, never the placeholder", (_, data) => {
    expect(new Template("[{x}]").apply(data)).toBe("[]");
  });

  it("writes other values as text, 0 and false included", () => {
    expect(new Template("{a}/{b}/{c}").apply({ a: 0, b: false, c: 12.5 })).toBe("0/false/12.5");
  });

  it("leaves braces that hold no plain name, and ignores inherited members", () => {
    // Both names exist on every plain object through its prototype, so a lookup that went beyond
    // own members would print function source. Braces around a space or around nothing are not
    // placeholders and stay as they are.
    const style = new Template(".x { color: red } {} {constructor}{toString}");
    expect(style.apply({})).toBe(".x { color: red } {} ");
  });

  it("passes markup through unless asked to escape it", () => {
    const data = { subject: '<b>Sale</b> & "more"' };
    expect(new Template("{subject}").apply(data)).toBe('<b>Sale</b> & "more"');
    expect(new Template("{subject}", { escape: true }).apply(data)).toBe(
      "&lt;b&gt;Sale&lt;/b&gt; &amp; &quot;more&quot;",
    );
    expect(escapeHtml("it's <x>")).toBe("it&#39;s &lt;x&gt;");
  });
});
