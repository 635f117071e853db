// The preview's own pages: the host page of each phone and the index that names them.
import { escapeHtml as escape } from "../trackingServer/body";
import { PHONES, PREVIEW_PATH, type Phone } from "./previewContract";

/**
 * The phone's key goes into data-phone unescaped, so it must be a key of PHONES, which
 * previewRoute checks before calling. The empty "data:," icon keeps the browser from requesting a
 * favicon.
 */
export function hostPage(phone: Phone): string {
  return [
    "<!DOCTYPE html>",
    '<html><head><meta charset="utf-8">',
    `<title>${escape(PHONES[phone].label)} preview</title>`,
    `<link rel="icon" href="data:,"><link rel="stylesheet" href="${PREVIEW_PATH}host.css">`,
    `</head><body class="preview" data-phone="${phone}"><script src="${PREVIEW_PATH}host.js"></script></body></html>`,
  ].join("\n");
}

export function indexPage(): string {
  // Keys must be word characters only, since previewRoute matches page names with \w+: "android"
  // gives /preview/android.html.
  const links = (Object.keys(PHONES) as Phone[]).map((phone) => `<li><a href="${PREVIEW_PATH}${phone}.html">${escape(PHONES[phone].label)} preview</a></li>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Phone preview</title></head><body><h1>Phone preview</h1><ul>${links.join("")}</ul></body></html>`;
}
