// One inbox list item, built from a `Message` record. The classes are the skin's hooks.
// Subject and content stay markup (cut to 30 visible characters, each kept inside its own
// element); the date is text, and the picture address is escaped for the style attribute it
// sits in.
import { escapeHtml, toText, type Model, type RecordData } from "../../../platform/framework";
import { confinedMarkup } from "./confinedMarkup";
import { cutString } from "./cutString";
import { given } from "../../shell/given";

const CUT_LENGTH = 30;

/** "thumbnail0" for a record without a picture (the skin's stock picture), else "thumbnail1". */
export function thumbnailStyle(thumbnail: unknown): string {
  return given(thumbnail) ? "thumbnail1" : "thumbnail0";
}

/** A CSS url() whose quoted address cannot end the string it sits in. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function picture(thumbnail: unknown): string {
  const style = given(thumbnail) ? ` style="${escapeHtml(`background-image:${cssUrl(toText(thumbnail))}`)}"` : "";
  return `<div class="${thumbnailStyle(thumbnail)}"${style}></div>`;
}

const text = (value: unknown): string => (value === undefined || value === null ? "" : escapeHtml(value));

// A record's data does not change once in the store (a refill brings new records), so its
// markup is built once, keyed by the entry the record was made from, and reused by every
// filter switch (and by the list after the inbox has tried the entry).
const built = new WeakMap<RecordData, string>();

export function messageItem(data: RecordData, record?: Model): string {
  const entry = record?.raw ?? data;
  let markup = built.get(entry);
  if (markup === undefined) {
    markup = itemMarkup(data);
    built.set(entry, markup);
  }
  return markup;
}

function itemMarkup(data: RecordData): string {
  return (
    `<div class="read${text(data.read)}">` +
    `<div class="dv_thumnail">${picture(data.thumbnail)}</div>` +
    `<div class="msg-middle type${text(data.type)}">` +
    `<div class="head">${confinedMarkup(cutString(data.subject, CUT_LENGTH))}</div>` +
    `<div class="content">${confinedMarkup(cutString(data.content, CUT_LENGTH))}</div>` +
    `</div>` +
    `<div class="dv_date"><div class="date">${text(data.date)}</div></div>` +
    `</div>`
  );
}
