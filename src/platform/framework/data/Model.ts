// Records: one object of named fields. A record keeps every member of the object it was
// made from, declared or not (a native message carries `actionData` beyond its fields),
// and keeps that object itself as `raw` for callers that need the original entry.

export type RecordData = Record<string, unknown>;

export class Model {
  /** The record type's name, as given to defineModel. */
  static modelName = "Model";
  /** The declared field names, in order. */
  static fields: readonly string[] = [];

  readonly data: RecordData;
  readonly raw: RecordData;

  constructor(data: RecordData = {}) {
    this.raw = data;
    this.data = { ...data };
  }

  get(field: string): any {
    return this.data[field];
  }

  set(field: string, value: unknown): void {
    this.data[field] = value;
  }
}

export type ModelClass = (new (data?: RecordData) => Model) & { modelName: string; fields: readonly string[] };

const models = new Map<string, ModelClass>();

/** Declares a record type with its field names; declaring a name again replaces it. */
export function defineModel(name: string, fields: readonly string[]): ModelClass {
  const type = class extends Model {
    static modelName = name;
    static fields = [...fields];
  };
  models.set(name, type);
  return type;
}

/** The record type declared under a name. */
export function modelOf(name: string): ModelClass {
  const type = models.get(name);
  if (!type) throw new Error(`Unknown record type "${name}"`);
  return type;
}
