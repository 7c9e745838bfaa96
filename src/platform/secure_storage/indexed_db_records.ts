import { SecureRecords } from "./secure_records";

const databaseName = "kova-secure-storage";
const storeName = "records";

/** Records in one IndexedDB object store of the app's origin. */
export class IndexedDbRecords extends SecureRecords {
  private database: Promise<IDBDatabase> | undefined;

  /** Opens the database ahead of the first record. */
  async connect(): Promise<void> {
    await this.open();
  }

  async get(id: string): Promise<unknown> {
    return this.run("readonly", (store) => store.get(id));
  }

  async put(id: string, value: unknown): Promise<void> {
    await this.run("readwrite", (store) => store.put(value, id));
  }

  async delete(id: string): Promise<void> {
    await this.run("readwrite", (store) => store.delete(id));
  }

  private async run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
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
