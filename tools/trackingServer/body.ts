// Answer bodies: a text with its content type.

export interface Body {
  contentType: string;
  text: string;
  /** Answers with a redirect to this address instead (a page that sends the browser on). */
  redirectTo?: string;
}

export const json = (value: unknown): Body => ({ contentType: "application/json; charset=utf-8", text: JSON.stringify(value) });
export const plain = (text: string): Body => ({ contentType: "text/plain; charset=utf-8", text });
export const html = (text: string): Body => ({ contentType: "text/html; charset=utf-8", text });
export const redirect = (address: string): Body => ({ ...plain(""), redirectTo: address });

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
