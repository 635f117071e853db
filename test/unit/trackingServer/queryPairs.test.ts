/*
 * Pins down how query strings and form bodies are split into ordered pairs of key and value. The
 * two differ in one point: a plus stays a plus in a query but becomes a space in a form. Results
 * are compared as arrays and not as an object, so that order and repeated keys count. Percent
 * decoding is lenient and keeps what it cannot decode as written.
 */
import { describe, expect, it } from "vitest";
import { decodePercent, parseForm, parseQuery } from "../../../tools/trackingServer/queryPairs";

const keyValues = (query: string) => parseQuery(query).map((pair) => [pair.key, pair.value]);

describe("query pairs as the app writes them (unencoded)", () => {
  it("keeps the pairs in the order sent, repeated keys included", () => {
    expect(keyValues("b=2&a=1&b=3")).toEqual([["b", "2"], ["a", "1"], ["b", "3"]]);
  });

  it.each([
    ["a '+' stays a plus (the time zone)", "timezone=+0100", "+0100"],
    ["only the first '=' splits", "answers=a=b==c", "a=b==c"],
    ["colons, commas and spaces stay", "device_token=ab:cd,ef gh", "ab:cd,ef gh"],
    ["a browser's %20 and %22 are undone", "answers=%22[{\\%22gender\\%22:1}]%22", '"[{\\"gender\\":1}]"'],
    ["an escaped plus is a plus", "timezone=%2B0100", "+0100"],
    ["a '%' that starts no escape stays", "dv=40%&x=%zz", "40%"],
    ["an escape run that is not UTF-8 stays as written", "v=%E0%A4", "%E0%A4"],
    ["an empty value is the empty text", "acid=", ""],
  ])("%s", (_, query, value) => {
    // Just the first pair is compared. In the row "dv=40%&x=%zz" that is the trailing percent
    // sign, though the parser must also get past %zz without throwing.
    expect(parseQuery(query)[0].value).toBe(value);
  });

  it("an item without '=' is a bare item with no value, kept in its place", () => {
    // null marks an item without an equals sign. It differs from "acid=", whose value is the empty
    // text.
    expect(keyValues("r=ajax/pushback&LocationWebService/track&app_identifier=f00")).toEqual([
      ["r", "ajax/pushback"],
      ["LocationWebService/track", null],
      ["app_identifier", "f00"],
    ]);
  });

  it("keeps each item's raw text and skips empty items", () => {
    // Splitting at "&" gives five items, of which the first, third and fifth are empty and
    // dropped. "=v" stays, because only its key is empty.
    const pairs = parseQuery("&a=%20x&&=v&");
    expect(pairs.map((pair) => pair.raw)).toEqual(["a=%20x", "=v"]);
    expect(pairs[1]).toMatchObject({ key: "", value: "v" });
  });

  it("an event text that carries its own pairs adds them after the event", () => {
    expect(keyValues("platform=Android&event=passbook&couponId=7")).toEqual([
      ["platform", "Android"],
      ["event", "passbook"],
      ["couponId", "7"],
    ]);
  });
});

describe("form bodies", () => {
  it("decode '+' as a space, unlike a query, and keep the field order", () => {
    // "AB+12%2B3" must become "AB 12+3". The plus has to turn into a space before the percent
    // decoding, or the plus that comes from %2B would be lost as well.
    expect(parseForm("id=1&key=AB+12%2B3&event=tvl").map((field) => [field.key, field.value])).toEqual([
      ["id", "1"],
      ["key", "AB 12+3"],
      ["event", "tvl"],
    ]);
  });
});

describe("decodePercent", () => {
  it("decodes valid runs next to invalid ones", () => {
    // %41 is "A" and %42 is "B". The invalid %zz and the lone percent at the end stay, and neither
    // stops the decoding of the valid escape between them.
    expect(decodePercent("%41%zz%42%")).toBe("A%zzB%");
  });
});
