import { SecureRecords } from "./secure_records";

const databaseName = "kova-secure-storage";
const storeName = "records";

/** Records in one IndexedDB object store of the app's origin. */
export class IndexedDbRecords extends SecureRecords {
  private database: Promise<IDBDatabase> | undefined;
  /** Records read ahead, each kept for its first `get` and dropped by a change. */
  private readonly readAhead = new Map<string, Promise<unknown>>();

  /**
   * Reads `ids` in one transaction as soon as the database is open, for their first `get`. A
   * failure here is not reported: that `get` reads again.
   */
  override prefetch(ids: readonly string[]): void {
    const reading = this.runAll("readonly", (store) => ids.map((id) => store.get(id)));
    ids.forEach((id, index) => {
      const value = reading.then((values) => values[index]);
      value.catch(() => undefined);
      this.readAhead.set(id, value);
    });
  }

  async get(id: string): Promise<unknown> {
    const ahead = this.readAhead.get(id);
    if (ahead) {
      this.readAhead.delete(id);
      return ahead.catch(() => this.run("readonly", (store) => store.get(id)));
    }
    return this.run("readonly", (store) => store.get(id));
  }

  async put(id: string, value: unknown): Promise<void> {
    this.readAhead.delete(id);
    await this.run("readwrite", (store) => store.put(value, id));
  }

  async delete(id: string): Promise<void> {
    this.readAhead.delete(id);
    await this.run("readwrite", (store) => store.delete(id));
  }

  private async run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const [result] = await this.runAll(mode, (store) => [action(store)]);
    return result as T;
  }

  /** Runs `action`'s requests in one transaction; their results once it is complete. */
  private async runAll(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest[],
  ): Promise<unknown[]> {
    const database = await this.open();
    return new Promise<unknown[]>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const requests = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(requests.map((request) => request.result as unknown));
      transaction.onerror = () =>
        reject(transaction.error ?? requests.find((request) => request.error)?.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new Error("The secure storage transaction was aborted"));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error("The secure storage database is blocked by another tab"));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
