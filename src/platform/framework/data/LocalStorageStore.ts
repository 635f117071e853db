// A store kept in the web view's local storage under a name, as a JSON array of the
// records' data in their order. Read at creation (and again by load()); written by sync().
// Storage is never trusted: unreadable data reads as no records, and a storage that
// refuses a write (full, private mode) leaves the caller running; sync() answers false.
import { Store, type StoreConfig } from "./Store";
import type { RecordData } from "./Model";

export interface LocalStorageStoreConfig extends Omit<StoreConfig, "data"> {
  /** The local storage key. */
  id: string;
  /** The storage to use; the page's local storage when left out. */
  storage?: Storage;
}

export class LocalStorageStore extends Store {
  readonly id: string;
  private readonly storage?: Storage;

  constructor(config: LocalStorageStoreConfig) {
    super(config);
    this.id = config.id;
    this.storage = config.storage;
    this.load();
  }

  /** Replaces the records with those stored under the store's id. */
  load(): void {
    this.setData(this.read());
  }

  /** Writes every record, filtered or not; false when the storage refused. */
  sync(): boolean {
    const storage = this.pageStorage();
    if (!storage) return false;
    try {
      storage.setItem(this.id, JSON.stringify(this.records.map((record) => record.data)));
      return true;
    } catch {
      return false;
    }
  }

  private read(): RecordData[] {
    try {
      const text = this.pageStorage()?.getItem(this.id);
      if (!text) return [];
      const stored: unknown = JSON.parse(text);
      if (!Array.isArray(stored)) return [];
      return stored.filter((item): item is RecordData => item !== null && typeof item === "object" && !Array.isArray(item));
    } catch {
      return [];
    }
  }

  private pageStorage(): Storage | undefined {
    // Reading window.localStorage itself can throw where storage is disabled.
    try {
      return this.storage ?? globalThis.localStorage ?? undefined;
    } catch {
      return undefined;
    }
  }
}
