/*
 * Checks that List keeps its rows in step with a Store: drawing from a template, following filters
 * and changed data, reporting taps and reusing row elements. The last group covers firstRowsFirst,
 * where some rows are built at once and the others after a frame wait; fake timers let it look at
 * the state between. Reading rows through getRowElements completes such a list, so those tests
 * query the elements directly to see a partly drawn one.
 */
import { describe, expect, it, vi } from "vitest";
import { List, Store, escapeHtml } from "../../../src/platform/framework";

/**
 * Makes a new store per call, so a filter or a change in one test does not reach another. Types 1,
 * 0, 1 leave two of three records when filtering for "1".
 */
const messages = () =>
  new Store({
    data: [
      { id: "1", type: "1", subject: "<p>Coupon</p>" },
      { id: "2", type: "0", subject: "Hello" },
      { id: "3", type: "1", subject: "Second coupon" },
    ],
  });

const texts = (list: List) => list.getRowElements().map((row) => row.textContent);

describe("list", () => {
  it("draws one row per record of the filtered view from the item template", () => {
    const store = messages();
    // The missing field has no value in the records and must come out as nothing, not as the word
    // undefined.
    const list = new List({ store, itemTpl: '<div class="{type}">{subject}{missing}</div>', itemCls: "message" });
    expect(texts(list)).toEqual(["Coupon", "Hello", "Second coupon"]);
    // The template inserts the subject as markup, unlike a button's text: the paragraph becomes an
    // element. A template that needs literal text has to escape it.
    expect(list.getRowElements()[0].innerHTML).toBe('<div class="1"><p>Coupon</p></div>');
    expect(list.getRowElements()[0].classList.contains("message")).toBe(true);
    store.filter("type", "1");
    expect(texts(list)).toEqual(["Coupon", "Second coupon"]);
    store.clearFilter();
    expect(list.getRowElements()).toHaveLength(3);
  });

  it("follows records replaced or added to the store", () => {
    const store = messages();
    const list = new List({ store, itemTpl: "{subject}" });
    store.setData([{ subject: "Only" }]);
    expect(texts(list)).toEqual(["Only"]);
    store.add({ subject: "More" });
    expect(texts(list)).toEqual(["Only", "More"]);
  });

  it("reports a tap with the index into the filtered view and that record, and marks nothing", () => {
    const store = messages();
    const list = new List({ store, itemTpl: "<span>{subject}</span>", onItemDisclosure: true });
    // The filter hides record 2, so row 1 of the view is record 3. The index reported counts in
    // the view, not in the whole store.
    store.filter("type", "1");
    const tap = vi.fn();
    list.on("itemtap", tap);
    const row = list.getRowElements()[1];
    // Taps an element inside the row; the event must still name the row itself as its target.
    row.querySelector("span")!.click();
    expect(tap).toHaveBeenCalledTimes(1);
    const [sender, index, target, record] = tap.mock.calls[0];
    expect([sender, index, target, record.get("id")]).toEqual([list, 1, row, "3"]);
    // The row has no selection class after the tap, just its basic one.
    expect(row.className).toBe("x-list-item");
    // A tap on the disclosure mark bubbles up and counts as an ordinary tap on the row.
    row.querySelector(".x-list-disclosure")!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it("moves rows on a filter switch instead of rebuilding them, and rebuilds a row whose content changed", () => {
    const store = messages();
    const list = new List({ store, itemTpl: "{subject}" });
    // Skips the second row, whose record the filter below removes.
    const [first, , third] = list.getRowElements();
    store.filter("type", "1");
    expect(list.getRowElements()).toEqual([first, third]);
    store.getAt(0)!.set("subject", "Changed");
    list.refresh();
    // The changed subject gives different content, so the old element cannot be reused and a new
    // one takes its place.
    expect(list.getRowElements()[0]).not.toBe(first);
    expect(texts(list)).toEqual(["Changed", "Second coupon"]);
  });

  it("keeps the content in the view's order through filters, reorders and additions, reusing the rows that stay", () => {
    // The odd field is the position modulo 2: a, c and e have 0, b and d have 1.
    const store = new Store({ data: ["a", "b", "c", "d", "e"].map((name, i) => ({ name, odd: i % 2 })) });
    const list = new List({ store, itemTpl: "{name}" });
    // Reads the page order from the content element itself, apart from the list's own array of
    // rows, so a row placed wrongly in the page is noticed.
    const inContent = () => [...list.contentElement.children].map((row) => row.textContent);
    const [a, , c] = list.getRowElements();
    store.filter("odd", 0);
    expect(inContent()).toEqual(["a", "c", "e"]);
    store.clearFilter();
    expect(inContent()).toEqual(["a", "b", "c", "d", "e"]);
    // Rows that stayed through the filter are still those of a and c once the others return around
    // them.
    expect([list.getRowElements()[0], list.getRowElements()[2]]).toEqual([a, c]);
    // Hands the store its own records in reverse, so the rows have to be reordered although no
    // content changed.
    store.setData([...store.getRange()].reverse());
    expect(inContent()).toEqual(["e", "d", "c", "b", "a"]);
    store.add({ name: "f", odd: 1 });
    store.filter("odd", 1);
    // The new record f has odd 1 and joins d and b, in the order of the reversed data with f at
    // the end.
    expect(inContent()).toEqual(["d", "b", "f"]);
    expect([...list.contentElement.children]).toEqual(list.getRowElements());
  });

  it("keeps markup that leaves an element open or closes one it never opened inside its own row", () => {
    // Each subject breaks its markup in another way: an unclosed b, a closing div without an
    // opening one, and an unclosed div. The fourth is plain and shows whether the damage spread.
    const store = new Store({
      data: [{ id: "1", subject: "<b>open" }, { id: "2", subject: "two</div><p>spilled</p>" }, { id: "3", subject: "<div>three" }, { id: "4", subject: "four" }],
    });
    const list = new List({ store, itemTpl: "{subject}", onItemDisclosure: true });
    const rows = list.getRowElements();
    expect(rows).toHaveLength(4);
    expect([...list.contentElement.children]).toEqual(rows);
    // The text after the stray closing tag stays in the second row, giving "twospilled" and still
    // four rows.
    expect(texts(list)).toEqual(["open", "twospilled", "three", "four"]);
    // The disclosure mark is the last direct child of each row, so an element left open did not
    // swallow it.
    expect(rows.every((row) => row.lastElementChild!.classList.contains("x-list-disclosure"))).toBe(true);
    const tap = vi.fn();
    list.on("itemtap", tap);
    rows[3].click();
    // Rows and records still match one to one: the fourth row reports record 4.
    expect(tap.mock.calls[0][3].get("id")).toBe("4");
  });

  it("takes a template function for rows that compute their content", () => {
    const list = new List({
      store: messages(),
      // A function gets the data, the record and the index in the view, and its result is used as
      // markup, hence escapeHtml for the subject. The first row thus reads "0:", the subject with
      // its tags shown, then ":1".
      itemTpl: (data, record, index) => `${index}:${escapeHtml(data.subject)}:${record.get("id")}`,
    });
    expect(texts(list)[0]).toBe("0:<p>Coupon</p>:1");
  });

  it("shows 1,000 records", () => {
    const store = new Store({ data: Array.from({ length: 1000 }, (_, i) => ({ name: `Record ${i}`, kind: i % 2 })) });
    const list = new List({ store, itemTpl: "{name}" });
    expect(list.getRowElements()).toHaveLength(1000);
    expect(texts(list)[999]).toBe("Record 999");
  });

  it("scrolls unless told not to, and stops following a store it no longer shows", () => {
    const first = messages();
    const list = new List({ store: first, itemTpl: "{subject}" });
    expect(list.getScrollable()).toBeDefined();
    // Scrolling is on by default; an explicit false turns it off.
    expect(new List({ itemTpl: "", scrollable: false }).getScrollable()).toBeUndefined();
    list.setStore(new Store({ data: [{ subject: "New" }] }));
    // The first store changes after it was replaced. A list still listening to it would redraw, so
    // the unchanged text shows that setStore ended the old connection.
    first.setData([]);
    expect(texts(list)).toEqual(["New"]);
  });

  describe("with the rows in view first", () => {
    // happy-dom draws no frame: the rest comes with the fallback of the frame wait.
    const records = (count: number, kind = "a") => Array.from({ length: count }, (_, i) => ({ name: `${kind}${i}`, kind }));
    // Queries the element directly, because getRowElements would build the missing rows and hide
    // what is being tested.
    const drawn = (list: List) => [...list.element.querySelectorAll(".x-list-item")].map((row) => row.textContent);

    it("builds a screenful of rows at once and the rest after the frame", () => {
      vi.useFakeTimers();
      try {
        const list = new List({ store: new Store({ data: records(500) }), itemTpl: "{name}", firstRowsFirst: true });
        const first = drawn(list);
        expect(first.length).toBeGreaterThan(0);
        expect(first.length).toBeLessThan(500);
        // The rows drawn at once are the first ones in order, without gaps. Their number is left
        // open, between 1 and 499.
        expect(first).toEqual(records(first.length).map((record) => record.name));
        // Long enough for the fallback timer that stands in for the frame.
        vi.advanceTimersByTime(100);
        expect(drawn(list)).toEqual(records(500).map((record) => record.name));
      } finally {
        // In finally, so that a failed check does not leave fake timers to the tests that follow.
        vi.useRealTimers();
      }
    });

    it("completes the rows for a caller that reads them, and for a tap, before the frame", () => {
      vi.useFakeTimers();
      try {
        const store = new Store({ data: records(500) });
        const list = new List({ store, itemTpl: "{name}", firstRowsFirst: true });
        // No timer has advanced yet, so the full 500 come from the reading itself.
        expect(list.getRowElements()).toHaveLength(500);
        // New data puts the list back into the partly drawn state, this time for the tap.
        store.setData(records(500, "b"));
        const taps: number[] = [];
        list.on("itemtap", (_list, index: number) => taps.push(index));
        list.element.querySelectorAll<HTMLElement>(".x-list-item")[3].click();
        expect(taps).toEqual([3]);
        // The tap finished the rows before it was reported, again without any timer.
        expect(drawn(list)).toHaveLength(500);
      } finally {
        vi.useRealTimers();
      }
    });

    it("drops the rest of a view that a newer refresh replaced", () => {
      vi.useFakeTimers();
      try {
        // Holds both kinds in one store, so each filter gives a view of 400 records and rows of
        // the wrong kind can be told by their names.
        const store = new Store({ data: [...records(400, "a"), ...records(400, "b")] });
        const list = new List({ store, itemTpl: "{name}", firstRowsFirst: true });
        // Filters while the rest of the first view is still waiting. That rest must not be added
        // once the timers run, or rows named a would appear among the b rows.
        store.filter("kind", "b");
        vi.advanceTimersByTime(100);
        expect(drawn(list)).toEqual(records(400, "b").map((record) => record.name));
        // Two refreshes in a row without a frame between them: the rest of the full view, still
        // waiting, has to give way to the view of kind a.
        store.clearFilter();
        store.filter("kind", "a");
        vi.advanceTimersByTime(100);
        expect(drawn(list)).toEqual(records(400, "a").map((record) => record.name));
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
