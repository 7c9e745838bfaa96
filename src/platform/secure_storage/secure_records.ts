/** A small store of structured-clonable records (IndexedDB in the browser), which can hold a CryptoKey. */
export abstract class SecureRecords {
  abstract get(id: string): Promise<unknown>;
  abstract put(id: string, value: unknown): Promise<void>;
  abstract delete(id: string): Promise<void>;
  /** Lets the first `get` of each of `ids` find it already read; nothing by default. */
  prefetch(_ids: readonly string[]): void {}
}

/** Records in memory, for tests. */
export class MemorySecureRecords extends SecureRecords {
  readonly records = new Map<string, unknown>();

  async get(id: string): Promise<unknown> {
    return this.records.get(id);
  }

  async put(id: string, value: unknown): Promise<void> {
    this.records.set(id, value);
  }

  async delete(id: string): Promise<void> {
    this.records.delete(id);
  }
}
