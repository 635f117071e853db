// Rows drawn from the records of a store, one per record of its filtered view, with an item
// template. A text template fills `{field}` with the record's field (see Template: values go
// in as markup unless the template escapes them); a template function gets the record's data,
// the record and the index. All rows are built in one pass on every "refresh"
// or "add" of the store. A tap on a row raises "itemtap" (list, index in the filtered view,
// row element, record, event). Rows keep no selected state.
import { Component, type ComponentConfig } from "./Component";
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
}

export class List extends Component {
  private store?: Store;
  private unlisten: Array<() => void> = [];
  private readonly render: (data: RecordData, record: Model, index: number) => string;
  private readonly rowOpen: string;
  private readonly rowClose: string;

  constructor(config: ListConfig) {
    super({ scrollable: "vertical", ...config, html: undefined, text: undefined });
    this.element.classList.add("x-list");
    const tpl = config.itemTpl;
    const template = typeof tpl === "string" ? new Template(tpl) : tpl;
    this.render = typeof template === "function" ? template : (data) => template.apply(data);
    this.rowOpen = `<div class="x-list-item${config.itemCls ? " " + config.itemCls : ""}" data-index="`;
    this.rowClose = config.onItemDisclosure ? `<div class="x-list-disclosure"></div></div>` : "</div>";
    this.contentElement.addEventListener("click", (event) => this.onTap(event));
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

  /** Rebuilds every row from the store's filtered view. */
  refresh(): void {
    const store = this.store;
    const count = store ? store.getCount() : 0;
    const rows = new Array<string>(count);
    for (let i = 0; i < count; i++) {
      const record = store!.getAt(i)!;
      rows[i] = this.rowOpen + i + '">' + this.render(record.data, record, i) + this.rowClose;
    }
    this.contentElement.innerHTML = rows.join("");
  }

  /** The row elements, in view order. */
  getRowElements(): HTMLElement[] {
    return Array.from(this.contentElement.children) as HTMLElement[];
  }

  private onTap(event: Event): void {
    const row = (event.target as Element | null)?.closest?.(".x-list-item") as HTMLElement | null;
    if (!row || row.parentElement !== this.contentElement) return;
    const index = Number(row.dataset.index);
    const record = this.store?.getAt(index);
    if (record) this.fireEvent("itemtap", this, index, row, record, event);
  }

  destroy(): void {
    this.unlisten.forEach((stop) => stop());
    super.destroy();
  }
}
