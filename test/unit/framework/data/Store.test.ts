/*
 * Checks records, their named models and the store that holds them. A store keeps all its records
 * plus a filtered view of them: getAt, getRange and getCount answer from the view, getAllCount
 * from the whole. Filters add up and stay in force while records are replaced, added or removed,
 * until clearFilter drops them. Listeners hear refresh when the view changes and add for new
 * records.
 */
import { describe, expect, it, vi } from "vitest";
import { defineModel, Model, modelOf, Store } from "../../../../src/platform/framework/data";

/**
 * Declaring the model also registers its name, which lets the tests below pass the text
 * TestMessage in place of the class.
 */
const Message = defineModel("TestMessage", ["id", "type", "subject"]);

/**
 * Record 4 holds the number 1 where the others hold text, so a filter on "1" finds records 1 and 3
 * and leaves it out.
 */
const messages = () => [
  { id: "1", type: "1", subject: "coupon a" },
  { id: "2", type: "0", subject: "message" },
  { id: "3", type: "1", subject: "coupon b" },
  { id: "4", type: 1, subject: "numeric type" },
];

const ids = (store: Store) => store.getRange().map((record) => record.get("id"));

describe("record model", () => {
  it("keeps every member of the object it was made from, declared or not", () => {
    const entry = { id: "7", type: "1", actionData: '{"amount":5}' };
    const record = new Message(entry);
    expect(record.get("actionData")).toBe('{"amount":5}');
    // The source object itself stays reachable as raw, while set writes to a separate data object;
    // that is why entry has no subject at the end.
    expect(record.raw).toBe(entry);
    record.set("subject", "changed");
    expect(record.data).toEqual({ ...entry, subject: "changed" });
    expect(entry).not.toHaveProperty("subject");
  });

  it("is found by the name it was declared under", () => {
    expect(modelOf("TestMessage")).toBe(Message);
    expect(Message.fields).toEqual(["id", "type", "subject"]);
    expect(() => modelOf("Nothing")).toThrow(/Nothing/);
  });
});

describe("store", () => {
  it("makes records of its type from plain objects and takes records as they are", () => {
    const kept = new Model({ id: "x" });
    // The store is given its model by name, and a record that is already a Model keeps its
    // identity even though it is not a TestMessage.
    const store = new Store({ model: "TestMessage", data: [{ id: "a" }, kept] });
    expect(store.getAt(0)).toBeInstanceOf(Message);
    expect(store.getAt(1)).toBe(kept);
  });

  it("filters on an exact value: other records and other value types stay out", () => {
    const store = new Store({ model: Message, data: messages() });
    store.filter("type", "1");
    expect(ids(store)).toEqual(["1", "3"]);
    expect(store.getCount()).toBe(2);
    expect(store.getAllCount()).toBe(4);
  });

  it("answers positions in the filtered view, not among all records", () => {
    const store = new Store({ data: messages() });
    store.filter("type", "0");
    expect(store.getAt(0)?.get("id")).toBe("2");
    expect(store.getAt(1)).toBeUndefined();
    // The view holds record 2 alone, so a range from 0 to 1 gives one record and does not reach
    // into the hidden ones.
    expect(store.getRange(0, 1).map((r) => r.get("id"))).toEqual(["2"]);
  });

  it("narrows with each filter and shows every record again after clearFilter", () => {
    const store = new Store({ data: messages() });
    store.filter("type", "1");
    // Works on what the first filter left: of records 1 and 3, only the subject "coupon b" ends in
    // b.
    store.filter((record) => String(record.get("subject")).endsWith("b"));
    expect(ids(store)).toEqual(["3"]);
    store.clearFilter();
    expect(ids(store)).toEqual(["1", "2", "3", "4"]);
  });

  it("keeps the filter in force when the records are replaced or added", () => {
    const store = new Store({ data: messages() });
    store.filter("type", "0");
    store.setData([{ id: "5", type: "1" }, { id: "6", type: "0" }]);
    expect(ids(store)).toEqual(["6"]);
    store.add({ id: "7", type: "1" }, { id: "8", type: "0" });
    expect(ids(store)).toEqual(["6", "8"]);
    expect(store.getAllCount()).toBe(4);
    store.removeAll();
    // Emptying the store does not lift the filter, so the record of type 1 is counted in the whole
    // but not in the view.
    store.add({ id: "9", type: "1" });
    expect(store.getCount()).toBe(0);
    expect(store.getAllCount()).toBe(1);
  });

  it("raises refresh after each change of the view, and add with the records that show", () => {
    const store = new Store({ data: messages() });
    const refresh = vi.fn();
    const add = vi.fn();
    store.on("refresh", refresh);
    store.on("add", add);
    // Four changes follow, namely new data, a filter, its removal and the emptying, and each
    // raises refresh once. The listener was attached after construction, so the initial data is
    // not counted.
    store.setData(messages());
    store.filter("type", "1");
    store.clearFilter();
    store.removeAll();
    expect(refresh).toHaveBeenCalledTimes(4);
    expect(refresh).toHaveBeenCalledWith(store);
    store.filter("type", "0");
    const added = store.add({ id: "a", type: "1" }, { id: "b", type: "0" });
    expect(added).toHaveLength(2);
    // add returns both new records, but the event carries only the second, because the filter on
    // "0" hides the first.
    expect(add).toHaveBeenCalledWith(store, [added[1]]);
  });
});
