/** Code that loads on first use: fetched once, kept once in, fetched again after a failure. */
export class OnDemand<T> {
  private loaded: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  /** The value, once its code is in. */
  get value(): T | undefined {
    return this.loaded;
  }

  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (value) => {
        this.loaded = value;
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
