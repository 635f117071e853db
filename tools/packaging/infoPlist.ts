// The texts at the top level of a prepared iOS Info.plist (an XML property list), by key:
// where the purpose strings stand. Values that are no text (dictionaries, lists, flags) and
// everything nested inside them are left out.
const TOKEN = /<key>([^<]*)<\/key>|<string>([^<]*)<\/string>|<string\/>|<(dict|array)>|<\/(dict|array)>/g;

const unescaped = (text: string) =>
  text.replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, "&");

export function readInfoPlist(xml: string): Record<string, string> {
  const texts: Record<string, string> = {};
  let depth = 0;
  let key: string | undefined;
  // The plist's own dictionary is depth 1; a key's value follows it at once.
  for (const [, keyText, stringText, opened, closed] of xml.replace(/<!--[\s\S]*?-->/g, "").matchAll(TOKEN)) {
    if (opened || closed) {
      depth += opened ? 1 : -1;
      key = undefined;
      continue;
    }
    if (depth !== 1) continue;
    if (keyText !== undefined) {
      key = unescaped(keyText);
      continue;
    }
    if (key !== undefined) texts[key] = unescaped(stringText ?? "");
    key = undefined;
  }
  return texts;
}
