// Reads the pairs of a query or a form body exactly as they arrived.
//
// The app writes its values unencoded, so a value may hold ":", ",", "=", "+" or spaces:
// the text is split on "&", then each item on its first "=". An item without "=" is a bare
// item (the push-back request's "LocationWebService/track"). "+" is never a space in a
// query; percent escapes that the browser added (a space becomes "%20") are undone, and a
// "%" that starts no valid escape stays as it is.

export interface QueryPair {
  key: string;
  /** null for a bare item, which has no "=". */
  value: string | null;
  /** The item as it arrived, before any decoding. */
  raw: string;
}

/** The pairs of a raw query text (the part after "?"), in order; empty items are skipped. */
export function parseQuery(query: string): QueryPair[] {
  return splitItems(query, decodePercent);
}

/** The fields of an "application/x-www-form-urlencoded" body, in order; here "+" is a space. */
export function parseForm(body: string): QueryPair[] {
  return splitItems(body, (text) => decodePercent(text.replace(/\+/g, " ")));
}

function splitItems(text: string, decode: (part: string) => string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const raw of text.split("&")) {
    if (raw === "") continue;
    const at = raw.indexOf("=");
    pairs.push(
      at < 0
        ? { key: decode(raw), value: null, raw }
        : { key: decode(raw.slice(0, at)), value: decode(raw.slice(at + 1)), raw },
    );
  }
  return pairs;
}

/** Undoes percent escapes run by run; a run that is not valid UTF-8 is kept as written. */
export function decodePercent(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Why the pairs are not exactly these keys in this order, each with "="; undefined when they are. */
export function exactPairsFault(pairs: readonly QueryPair[], keys: readonly string[]): string | undefined {
  const sent = pairs.map((pair) => pair.key).join(",");
  const bare = pairs.some((pair) => pair.value === null);
  return sent === keys.join(",") && !bare ? undefined : `the pairs ${keys.join(", ")} are expected, got "${sent}"`;
}
