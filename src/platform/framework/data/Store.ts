// An ordered set of records with a filtered view. Positions (getAt, getRange, getCount)
// always refer to the filtered view; getAllCount counts every record.
//
// Filters add up: each filter(...) narrows the view further until clearFilter(). They stay
// in force across setData, add and removeAll, so replacing the records keeps the view's rule.
//
// Events (the store is the first argument of each):
//   "refresh" (store)           after setData, filter, clearFilter, removeAll
//   "add"     (store, records)  after add, with the added records that pass the filters
import { Observable } from "../Observable";
import { Model, modelOf, type ModelClass, type RecordData } from "./Model";

export type RecordInput = Model | RecordData;
export type RecordTest = (record: Model) => boolean;

export interface StoreConfig {
  /** The record type, or the name it was declared under; plain records when left out. */
  model?: ModelClass | string;
  data?: readonly RecordInput[];
}

export class Store extends Observable {
  readonly model: ModelClass;
  protected records: Model[] = [];
  private view: Model[] = [];
  private tests: RecordTest[] = [];

  constructor(config: StoreConfig = {}) {
    super();
    const { model = Model } = config;
    this.model = typeof model === "string" ? modelOf(model) : model;
    if (config.data) this.replace(config.data);
  }

  /** Replaces every record. */
  setData(data: readonly RecordInput[]): void {
    this.replace(data);
    this.fireEvent("refresh", this);
  }

  /** Appends records; answers the records made. */
  add(...data: RecordInput[]): Model[] {
    const added = data.map((item) => this.toRecord(item));
    this.records.push(...added);
    const shown = added.filter((record) => this.passes(record));
    this.view.push(...shown);
    this.fireEvent("add", this, shown);
    return added;
  }

  /** Number of records in the filtered view. */
  getCount(): number {
    return this.view.length;
  }

  /** Number of records, filtered or not. */
  getAllCount(): number {
    return this.records.length;
  }

  /** The record at a position of the filtered view. */
  getAt(index: number): Model | undefined {
    return this.view[index];
  }

  /** Records of the filtered view, from `start` up to (not including) `end`; all by default. */
  getRange(start = 0, end = this.view.length): Model[] {
    return this.view.slice(start, end);
  }

  /** Keeps in view only records whose field holds exactly `value` (or that pass `test`). */
  filter(field: string, value: unknown): void;
  filter(test: RecordTest): void;
  filter(fieldOrTest: string | RecordTest, value?: unknown): void {
    const test: RecordTest =
      typeof fieldOrTest === "function" ? fieldOrTest : (record) => record.get(fieldOrTest) === value;
    this.tests.push(test);
    this.view = this.view.filter(test);
    this.fireEvent("refresh", this);
  }

  clearFilter(): void {
    this.tests = [];
    this.view = [...this.records];
    this.fireEvent("refresh", this);
  }

  removeAll(): void {
    this.records = [];
    this.view = [];
    this.fireEvent("refresh", this);
  }

  private replace(data: readonly RecordInput[]): void {
    this.records = data.map((item) => this.toRecord(item));
    this.view = this.records.filter((record) => this.passes(record));
  }

  private passes(record: Model): boolean {
    return this.tests.every((test) => test(record));
  }

  private toRecord(item: RecordInput): Model {
    return item instanceof Model ? item : new this.model(item);
  }
}
