/*
 * Checks a store that keeps its records as a JSON list in localStorage under its id. It reads when
 * constructed and on load, and writes only on sync, so two stores with the same id see each
 * other's records after one syncs and the other reads. Storage that is damaged, locked or full
 * must not throw: reading then gives the records that can be used, perhaps none, and sync answers
 * false.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { defineModel, LocalStorageStore } from "../../../../src/platform/framework/data";

const Bonus = defineModel("TestBonus", ["name", "status"]);

// The tests share the key bonus, so records left by one would show up in the next.
beforeEach(() => localStorage.clear());

describe("local storage store", () => {
  it("keeps its records, in order and with their changes, across a reload", () => {
    const first = new LocalStorageStore({ model: Bonus, id: "bonus" });
    expect(first.getAllCount()).toBe(0);
    first.add({ name: "1st coupon", status: 2 }, { name: "FBlogin", status: 1 });
    expect(first.sync()).toBe(true);
    // Changes the record in memory only; the sync below writes the new status, which the second
    // store then reads as 2.
    first.getAt(1)!.set("status", 2);
    first.sync();

    const again = new LocalStorageStore({ model: "TestBonus", id: "bonus" });
    expect(again.getAt(0)).toBeInstanceOf(Bonus);
    expect(again.getRange().map((r) => r.data)).toEqual([
      { name: "1st coupon", status: 2 },
      { name: "FBlogin", status: 2 },
    ]);
  });

  it("writes every record, also those a filter hides", () => {
    const store = new LocalStorageStore({ id: "bonus" });
    store.add({ name: "a" }, { name: "b" });
    store.filter("name", "a");
    // The filter leaves only a in view, but b has to be written too, or syncing a filtered store
    // would lose records.
    store.sync();
    expect(new LocalStorageStore({ id: "bonus" }).getAllCount()).toBe(2);
  });

  it("reads again from storage on load", () => {
    // Made before anything is written, so it starts empty and sees the new record only through
    // load.
    const reader = new LocalStorageStore({ id: "bonus" });
    const writer = new LocalStorageStore({ id: "bonus" });
    writer.add({ name: "a" });
    writer.sync();
    reader.load();
    expect(reader.getAt(0)?.get("name")).toBe("a");
  });

  // Each text must give zero records. The last list shows that numbers, null, strings and nested
  // arrays do not count as records.
  it.each([
    ["not JSON", "{oops"],
    ["JSON that is not a list", '{"name":"a"}'],
    ["a list of non-records", "[1, null, \"x\", [2]]"],
    ["JSON null", "null"],
  ])("reads %s as an empty store", (_, stored) => {
    localStorage.setItem("bonus", stored);
    const store = new LocalStorageStore({ id: "bonus" });
    expect(store.getAllCount()).toBe(0);
    expect(store.getAt(0)).toBeUndefined();
  });

  it("keeps the readable records of a partly damaged list", () => {
    // The 5 is skipped and the objects on either side keep their order.
    localStorage.setItem("bonus", '[{"name":"a"}, 5, {"name":"b"}]');
    expect(new LocalStorageStore({ id: "bonus" }).getRange().map((r) => r.get("name"))).toEqual(["a", "b"]);
  });

  it("answers false, without throwing, when the storage refuses the write", () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    const store = new LocalStorageStore({ id: "bonus", storage: full });
    store.add({ name: "a" });
    expect(store.sync()).toBe(false);
    // A failed write leaves the record in the store, so a later sync can try again.
    expect(store.getAllCount()).toBe(1);
  });

  it("answers false for records that cannot be written as JSON", () => {
    const store = new LocalStorageStore({ id: "bonus" });
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, and sync has to turn that into
    // false.
    loop.self = loop;
    store.add({ loop });
    expect(store.sync()).toBe(false);
  });

  it("starts empty when reading the storage throws", () => {
    const locked = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as Storage;
    expect(new LocalStorageStore({ id: "bonus", storage: locked }).getAllCount()).toBe(0);
  });
});
