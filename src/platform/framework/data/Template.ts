// Text with {name} placeholders filled from an object. A missing, null or undefined value
// becomes empty text. Values go in as they are (record texts may carry markup on purpose);
// with { escape: true } they are escaped for HTML first.
// Only a name directly inside braces is a placeholder, so "{ color: red }" in a style stays.

export interface TemplateOptions {
  escape?: boolean;
}

import { toText } from "./toText";

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*)\}/g;

const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

export function escapeHtml(value: unknown): string {
  const text = toText(value);
  // Most values (ids, dates, flags) hold nothing to escape: no replacement pass for them.
  return SPECIAL.test(text) ? text.replace(SPECIALS, (c) => HTML_ESCAPES[c]) : text;
}

export class Template {
  constructor(
    readonly text: string,
    private readonly options: TemplateOptions = {},
  ) {}

  apply(data: Record<string, unknown> = {}): string {
    return this.text.replace(PLACEHOLDER, (_, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
      if (value === undefined || value === null) return "";
      return this.options.escape ? escapeHtml(value) : toText(value);
    });
  }
}
