import type { AppFiles } from "../../platform/files/app_files";
import { CapacitorAppFiles } from "../../platform/files/capacitor_app_files";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { decodeStoreFile, encodeStoreFile, type StoreEntries } from "./store_file";

/** Told of every write (with the value; undefined for null) and removal (undefined) of one key. */
export type StoreListener = (value: unknown) => void;

/** The form of a key's value in the file; undefined keeps the key out of the file. */
export type PersistTransform = (value: unknown) => unknown;

export interface StoreFileNames {
  readonly main: string;
  readonly backup: string;
}

export const defaultStoreFileNames: StoreFileNames = {
  main: "kova_store.json",
  backup: "kova_store.json.bak",
};

/**
 * The key-value store: values live in memory and every change is flushed, as one JSON object,
 * to a file in the documents directory and then to its backup copy.
 */
export class KeyValueStore {
  private entries: StoreEntries = new Map();
  private readonly listeners = new Map<string, Set<StoreListener>>();
  private readonly persistTransforms = new Map<string, PersistTransform>();
  private pendingFlush: Promise<void> | undefined;
  private lastFlush: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: AppFiles,
    private readonly names: StoreFileNames = defaultStoreFileNames,
  ) {}

  /** Reads the file; a file that does not decode is replaced by its backup, or by an empty store. */
  async load(): Promise<void> {
    this.entries = new Map();
    let text: string | undefined;
    try {
      // A missing file reads as an empty one: the flush below creates it.
      text = (await this.files.readText(this.names.main)) ?? "";
    } catch (error) {
      console.error("The store file could not be read", error);
    }
    if (text === "") return this.flush();
    if (text !== undefined) {
      try {
        this.entries = decodeStoreFile(text);
        return;
      } catch (error) {
        console.error("The store file is damaged; restoring its backup", error);
      }
    }
    this.entries = await this.readBackup();
    return this.flush();
  }

  private async readBackup(): Promise<StoreEntries> {
    try {
      const backup = ((await this.files.readText(this.names.backup)) ?? "").trim();
      return backup === "" ? new Map() : decodeStoreFile(backup);
    } catch (error) {
      console.error("The store's backup cannot be used; starting with an empty store", error);
      return new Map();
    }
  }

  /** The value held for `key`; undefined when there is none or it is null. */
  read(key: string): unknown {
    const value = this.entries.get(key);
    return value === null ? undefined : value;
  }

  /** True when a value other than null is held for `key`. */
  hasData(key: string): boolean {
    return this.read(key) !== undefined;
  }

  /** Sets the value and tells the listeners now; completes when the flush is scheduled. */
  write(key: string, value: unknown): Promise<void> {
    const stored = value === undefined ? null : value;
    this.entries.set(key, stored);
    this.tell(key, stored === null ? undefined : stored);
    this.scheduleFlush();
    return Promise.resolve();
  }

  /** Drops the key and tells the listeners now; completes when the flush is scheduled. */
  remove(key: string): Promise<void> {
    this.entries.delete(key);
    this.tell(key, undefined);
    this.scheduleFlush();
    return Promise.resolve();
  }

  /** Calls `listener` on every write and removal of `key`; returns the function that stops it. */
  listenKey(key: string, listener: StoreListener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Sets the form in which `key` is written to the file; memory and listeners keep the value itself. */
  persistAs(key: string, transform: PersistTransform): void {
    this.persistTransforms.set(key, transform);
  }

  /** Completes when every flush scheduled so far has run. */
  whenFlushed(): Promise<void> {
    return this.lastFlush;
  }

  private tell(key: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener(value);
      } catch (error) {
        console.error(`A listener of the store key ${key} failed`, error);
      }
    }
  }

  private flush(): Promise<void> {
    this.scheduleFlush();
    return this.lastFlush;
  }

  /**
   * Changes made before a scheduled flush starts share it; flushes run one after another, so
   * two never write the files at once.
   */
  private scheduleFlush(): void {
    if (this.pendingFlush) return;
    const flush = this.lastFlush.then(() => {
      this.pendingFlush = undefined;
      return this.writeFiles();
    });
    this.pendingFlush = flush;
    this.lastFlush = flush;
  }

  private encode(): string {
    const persisted: Array<[string, unknown]> = [];
    for (const [key, value] of this.entries) {
      const transform = this.persistTransforms.get(key);
      persisted.push([key, transform && value !== null ? this.persistedForm(key, value, transform) : value]);
    }
    return encodeStoreFile(persisted);
  }

  private persistedForm(key: string, value: unknown, transform: PersistTransform): unknown {
    try {
      return transform(value);
    } catch (error) {
      console.error(`The store key ${key} is kept out of the file`, error);
      return undefined;
    }
  }

  private async writeFiles(): Promise<void> {
    try {
      const text = this.encode();
      await this.files.writeText(this.names.main, text);
      await this.files.writeText(this.names.backup, text);
    } catch (error) {
      console.error("The store could not be saved", error);
    }
  }
}

let opening: Promise<KeyValueStore> | undefined;
let current: KeyValueStore | undefined;

/** Opens and loads the app's store once; start-up awaits it before anything else. */
export function openDefaultStore(files: AppFiles = new CapacitorAppFiles()): Promise<KeyValueStore> {
  opening ??= (async () => {
    const store = new KeyValueStore(files);
    await store.load();
    current = store;
    return store;
  })();
  return opening;
}

/** The store that start-up opened. Unit tests that open none get a fresh one in memory. */
export function defaultStore(): KeyValueStore {
  if (current) return current;
  if (import.meta.env.MODE === "test") {
    current = new KeyValueStore(new MemoryAppFiles());
    return current;
  }
  throw new Error("The key-value store was used before start-up opened it");
}

/** Replaces the default store, for tests; undefined forgets it. */
export function setDefaultStore(store: KeyValueStore | undefined): void {
  current = store;
  opening = store ? Promise.resolve(store) : undefined;
}
