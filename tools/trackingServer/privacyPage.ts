// The installation's privacy settings page, which the inbox opens in the in-app browser.
import { escapeHtml, html, type Body } from "./body";

export function privacyPage(acid: string | null | undefined, known = true): Body {
  // The words "undefined" and "null" count as no identifier, since a script that joins a missing
  // value into an address sends exactly those. With `known` false, even a well-formed `acid` gets
  // the unregistered text.
  const registered = known && acid != null && acid !== "" && acid !== "undefined" && acid !== "null";
  const line = registered
    ? `<p>Installation <span id="acid">${escapeHtml(acid)}</span> shares its position and receives offers.</p>`
    : "<p>This installation is not registered yet.</p>";
  return html(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>Privacy settings</title></head><body><h1>Privacy settings</h1>${line}</body></html>`,
  );
}
