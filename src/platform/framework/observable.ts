export type Listener = () => void;

/**
 * An observable value. Readers are told on every change and also on the first write,
 * even when that write stores the value already held.
 */
export class Observable<T> {
  private current: T;
  private written = false;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    const firstWrite = !this.written;
    this.written = true;
    if (!firstWrite && Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** An observable list; mutate it through these methods so readers are told. */
export class ObservableList<T> extends Observable<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  assignAll(items: readonly T[]): void {
    this.value = [...items];
  }

  addAll(items: readonly T[]): void {
    this.value = [...this.value, ...items];
  }

  add(item: T): void {
    this.value = [...this.value, item];
  }

  removeWhere(test: (item: T) => boolean): void {
    this.value = this.value.filter((item) => !test(item));
  }

  clear(): void {
    this.value = [];
  }

  get length(): number {
    return this.value.length;
  }
}
