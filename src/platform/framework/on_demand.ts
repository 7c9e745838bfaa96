import { failedModuleOf, type ModuleRecovery, moduleRecovery } from "./module_recovery";

/** Code that loads on first use: fetched once, kept once in, fetched again after a failure. */
export class OnDemand<T> {
  private loaded: T | undefined;
  private loading: Promise<T> | undefined;
  private readonly arrivals = new Set<() => void>();

  constructor(private readonly importer: () => Promise<T>) {}

  /** The value, once its code is in. */
  get value(): T | undefined {
    return this.loaded;
  }

  /** Calls `arrived` once the code is in, whoever asked for it; gives the call that stops it. */
  onArrival(arrived: () => void): () => void {
    this.arrivals.add(arrived);
    return () => this.arrivals.delete(arrived);
  }

  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (value) => {
        this.loaded = value;
        for (const arrived of [...this.arrivals]) arrived();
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

function isNamespace(value: unknown): value is object {
  return (
    typeof value === "object" && value !== null && Object.prototype.toString.call(value) === "[object Module]"
  );
}

/** `pick` from a module, or from a module namespace that it exports (a bundle's chunk may hand one out). */
function exportOf<M, T>(module: object, pick: (module: M) => T | undefined): T | undefined {
  const found = pick(module as M);
  if (found !== undefined) return found;
  for (const value of Object.values(module)) {
    if (!isNamespace(value)) continue;
    const inner = pick(value as M);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * A loader of one export of a module imported on demand. When the module's fetch failed, it is
 * fetched again through `recovery`: the browser would otherwise answer with the same failure.
 */
export function fromModule<M extends object, T>(
  importer: () => Promise<M>,
  pick: (module: M) => T | undefined,
  recovery: Pick<ModuleRecovery, "recover"> = moduleRecovery,
): () => Promise<T> {
  return async () => {
    let module: object;
    try {
      module = await importer();
    } catch (error) {
      const failed = failedModuleOf(error);
      if (failed === undefined) throw error;
      module = await recovery.recover(failed);
    }
    const value = exportOf(module, pick);
    if (value === undefined) throw new Error("The module loaded on demand lacks the export asked for");
    return value;
  };
}
