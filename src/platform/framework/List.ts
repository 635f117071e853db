// Rows drawn from the records of a store, one per record of its filtered view, with an item
// template. A text template fills `{field}` with the record's field (see Template: values go
// in as markup unless the template escapes them); a template function gets the record's data,
// the record and the index. Rows follow every "refresh" and "add" of the store. A tap on a
// row raises "itemtap" (list, index in the filtered view, row element, record, event).
// Rows keep no selected state.
// A list made with `firstRowsFirst` builds only the rows that can be in view at once and
// adds the rest right after the frame that shows them, so a long list shows in one frame;
// reading the rows, a tap and a scroll complete it first.
import { afterNextFrame } from "./afterFrame";
import { Component, type ComponentConfig } from "./Component";
import { measure } from "./measure";
import type { Model, RecordData } from "./data/Model";
import type { Store } from "./data/Store";
import { Template } from "./data/Template";

export type ItemTemplate = string | Template | ((data: RecordData, record: Model, index: number) => string);

export interface ListConfig extends ComponentConfig {
  store?: Store;
  itemTpl: ItemTemplate;
  /** Class of every row, beside the framework's. */
  itemCls?: string;
  /** Shows a disclosure mark at the end of every row. */
  onItemDisclosure?: boolean;
  /** Builds the rows in view first and the rest after the frame that shows them. */
  firstRowsFirst?: boolean;
  /** No row is lower than this (px), as far as the skin knows, until rows have been drawn. */
  lowestRowHeight?: number;
}

/** No row is lower than this (px), unless the list is told otherwise or has seen its rows drawn. */
const LOWEST_ROW = 24;
/** Rows taken beyond those that fill the screen. */
const SPARE_ROWS = 2;
/** The screen height (px) taken where the page cannot tell it. */
const UNKNOWN_SCREEN_HEIGHT = 1024;

export class List extends Component {
  private store?: Store;
  private unlisten: Array<() => void> = [];
  private readonly render: (data: RecordData, record: Model, index: number) => string;
  private readonly rowOpen: string;
  private readonly rowClose: string;
  private rows = new WeakMap<Model, { markup: string; element: HTMLElement }>();
  private shown: HTMLElement[] = [];
  private readonly firstRowsFirst: boolean;
  /** The rows still to be built after the frame, and the cancel of that wait. */
  private rest?: { complete: () => void; cancel: () => void };
  private scrollTop = 0;
  private lowestRow = LOWEST_ROW;

  constructor(config: ListConfig) {
    super({ scrollable: "vertical", ...config, html: undefined, text: undefined });
    this.element.classList.add("x-list");
    const tpl = config.itemTpl;
    const template = typeof tpl === "string" ? new Template(tpl) : tpl;
    this.render = typeof template === "function" ? template : (data) => template.apply(data);
    this.rowOpen = `<div class="x-list-item${config.itemCls ? " " + config.itemCls : ""}">`;
    this.rowClose = config.onItemDisclosure ? `<div class="x-list-disclosure"></div></div>` : "</div>";
    this.contentElement.addEventListener("click", (event) => this.onTap(event));
    this.firstRowsFirst = config.firstRowsFirst === true;
    if (config.lowestRowHeight && config.lowestRowHeight > 0) this.lowestRow = config.lowestRowHeight;
    // The scroll position as the user leaves it, known without asking for a layout.
    if (this.firstRowsFirst)
      this.element.addEventListener("scroll", () => {
        this.scrollTop = this.element.scrollTop;
        this.completeRows();
      }, { passive: true });
    if (config.store) this.setStore(config.store);
  }

  getStore(): Store | undefined {
    return this.store;
  }

  setStore(store: Store): void {
    this.unlisten.forEach((stop) => stop());
    this.store = store;
    const refresh = () => this.refresh();
    this.unlisten = [store.on("refresh", refresh), store.on("add", refresh)];
    this.refresh();
  }

  /**
   * Shows one row per record of the store's filtered view. A row whose record and content
   * are unchanged is reused (a filter switch moves rows, it does not rebuild them); the rows
   * still missing are built in one pass from one piece of markup.
   */
  refresh(): void {
    this.rest?.cancel();
    this.rest = undefined;
    const records = this.store ? this.store.getRange() : [];
    const first = this.firstRowsFirst ? Math.min(records.length, this.rowsInView()) : records.length;
    if (first === records.length) {
      this.place(this.rowsOf(records, 0, records.length));
      return;
    }
    // Only the first rows are in the frame: any row more, shown or not, costs it a layout.
    const firstRows = this.rowsOf(records, 0, first);
    this.place(firstRows);
    const complete = () => {
      this.rest?.cancel();
      this.rest = undefined;
      this.place([...firstRows, ...this.rowsOf(records, first, records.length)]);
    };
    const afterFrame = () => {
      this.noteLowestRow(firstRows);
      complete();
    };
    this.rest = { complete, cancel: afterNextFrame(afterFrame) };
  }

  /** Builds the rows still to come now, for callers that need every row. */
  private completeRows(): void {
    this.rest?.complete();
  }

  /** How many rows can be in view: a screen of the lowest rows below the scroll position. */
  private rowsInView(): number {
    const screenHeight = globalThis.screen?.height || UNKNOWN_SCREEN_HEIGHT;
    return Math.ceil((this.scrollTop + screenHeight) / this.lowestRow) + SPARE_ROWS;
  }

  /** Right after a frame the layout is fresh: the lowest of the rows drawn costs no layout to read. */
  private noteLowestRow(rows: HTMLElement[]): void {
    const heights = rows.map((row) => measure.size(row).height).filter((height) => height > 0);
    if (heights.length) this.lowestRow = Math.min(...heights);
  }

  /** The row elements of records from..to (their indexes in the view), built where missing. */
  private rowsOf(records: Model[], from: number, to: number): HTMLElement[] {
    const markup: string[] = [];
    const rows: Array<HTMLElement | undefined> = [];
    for (let index = from; index < to; index++) {
      const record = records[index];
      const text = this.render(record.data, record, index);
      const cached = this.rows.get(record);
      markup.push(text);
      rows.push(cached && cached.markup === text ? cached.element : undefined);
    }
    const missing = rows.flatMap((row, at) => (row ? [] : [at]));
    if (missing.length) {
      const holder = document.createElement("div");
      holder.innerHTML = missing.map((index) => this.rowOpen + markup[index] + this.rowClose).join("");
      let made = Array.from(holder.children) as HTMLElement[];
      // Markup that closes elements it never opened, or leaves some open, spills over into the
      // rows beside it; then each row is parsed inside its own element instead.
      if (made.length !== missing.length || made.some((row) => !row.classList.contains("x-list-item")))
        made = missing.map((index) => this.buildRow(markup[index]));
      missing.forEach((index, at) => {
        rows[index] = made[at];
        this.rows.set(records[from + index], { markup: markup[index], element: made[at] });
      });
    }
    return rows as HTMLElement[];
  }

  /**
   * Puts the rows in the content in order, touching only what changed: rows that stay are left
   * where they are, so the page restyles only the rows that come and go.
   */
  private place(rows: HTMLElement[]): void {
    const content = this.contentElement;
    const staying = new Set(rows);
    const leaving = this.shown.filter((row) => !staying.has(row));
    if (leaving.length === this.shown.length) content.textContent = "";
    else for (const row of leaving) row.remove();
    this.shown = rows;
    let next = content.firstChild;
    let arriving: DocumentFragment | undefined;
    for (const row of rows) {
      if (row === next) {
        if (arriving) content.insertBefore(arriving, next);
        arriving = undefined;
        next = next.nextSibling;
      } else (arriving ??= document.createDocumentFragment()).appendChild(row);
    }
    if (arriving) content.insertBefore(arriving, next);
    // Whatever follows the last row is no row of this view.
    while (next) {
      const after: ChildNode | null = next.nextSibling;
      next.remove();
      next = after;
    }
  }

  private buildRow(markup: string): HTMLElement {
    const holder = document.createElement("div");
    holder.innerHTML = this.rowOpen + this.rowClose;
    const row = holder.firstElementChild as HTMLElement;
    const disclosure = row.firstElementChild;
    row.innerHTML = markup;
    if (disclosure) row.append(disclosure);
    return row;
  }

  /** The row elements, in view order. */
  getRowElements(): HTMLElement[] {
    this.completeRows();
    return [...this.shown];
  }

  private onTap(event: Event): void {
    this.completeRows();
    const row = (event.target as Element | null)?.closest?.(".x-list-item") as HTMLElement | null;
    const index = row ? this.shown.indexOf(row) : -1;
    const record = this.store?.getAt(index);
    if (record) this.fireEvent("itemtap", this, index, row, record, event);
  }

  destroy(): void {
    this.rest?.cancel();
    this.rest = undefined;
    this.unlisten.forEach((stop) => stop());
    super.destroy();
  }
}
