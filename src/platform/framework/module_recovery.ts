/**
 * The browser keeps a module whose fetch failed for the life of the page: importing it again, or
 * anything that imports it, fails at once without asking the network. What failed is brought back
 * under fresh addresses (the same file with a query), and an import-map scope for each fresh copy
 * sends its imports of failed modules to their fresh copies too. Modules that did load keep their
 * address, so there is still one instance of each.
 */

/** What the recovery needs of the page's module loader. */
export interface ModuleHost {
  /** The module at `url`, through the page's module loader. */
  load(url: string): Promise<object>;
  /** The text at `url`, fetched outside the module loader; undefined when the server has no such file. */
  read(url: string): Promise<string | undefined>;
  /** Inside the module at each key, an import of a mapped address loads the address it maps to. */
  addScopes(scopes: Record<string, Record<string, string>>): void;
}

const staticImport =
  /(?:^|[\s;}])(?:import\s*(?:[\w$]+\s*,?\s*)?(?:\*\s*as\s+[\w$]+\s*|\{[^}]*\}\s*)?(?:from\s*)?|export\s*(?:\*\s*(?:as\s+[\w$]+\s*)?|\{[^}]*\}\s*)from\s*)(["'])([^"'\r\n]+)\1/g;
const dynamicImport = /(?:^|[^\w$.])import\(\s*(["'`])([^"'`\r\n]+)\1\s*\)/g;

/**
 * The addresses that a module imports, re-exports or imports on demand, resolved against its own.
 * A copy of a module imports on demand from its own address, so what it imports that way is
 * fetched again with it when it failed too.
 */
export function importsOf(source: string, url: string): string[] {
  const found = new Set<string>();
  for (const pattern of [staticImport, dynamicImport]) {
    for (const match of source.matchAll(pattern)) {
      const specifier = match[2]!;
      if (/^(\.{0,2}\/|https?:)/.test(specifier)) found.add(new URL(specifier, url).href);
    }
  }
  return [...found];
}

/** The address of the module whose fetch failed, as a failed dynamic import reports it. */
export function failedModuleOf(error: unknown): string | undefined {
  if (!(error instanceof TypeError)) return undefined;
  return /imported module:?\s*(\S+)\s*$/i.exec(error.message)?.[1];
}

function withQuery(url: string, query: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${query}`;
}

export class ModuleRecovery {
  /** A module that failed, by address, and the fresh copy that has loaded in its place. */
  private readonly replacements = new Map<string, string>();
  private generation = 0;
  /** One recovery at a time, so that a module shared by two is brought back once. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly host: ModuleHost) {}

  /** The module at `url`, loaded again where it or what it imports failed before. */
  recover(url: string): Promise<object> {
    const run = this.queue.then(() => this.run(url));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(url: string): Promise<object> {
    const failed = new Map<string, readonly string[]>();
    await this.findFailed(url, failed, new Set());
    if (!failed.has(url)) return this.host.load(this.replacements.get(url) ?? url);

    // Addresses never asked for before: an earlier attempt's copies may have failed as well.
    const generation = ++this.generation;
    const fresh = new Map(
      [...failed.keys()].map((address) => [address, withQuery(address, `retry=${generation}`)]),
    );
    const addressOf = (address: string) => fresh.get(address) ?? this.replacements.get(address) ?? address;
    const scopes: Record<string, Record<string, string>> = {};
    for (const [address, imports] of failed) {
      const moved = imports.filter((imported) => addressOf(imported) !== imported);
      if (moved.length > 0)
        scopes[fresh.get(address)!] = Object.fromEntries(
          moved.map((imported) => [imported, addressOf(imported)]),
        );
    }
    if (Object.keys(scopes).length > 0) this.host.addScopes(scopes);
    const module = await this.host.load(fresh.get(url)!);
    for (const [address, copy] of fresh) this.replacements.set(address, copy);
    return module;
  }

  /**
   * Walks down from `url` to the modules that load; each one on the way that does not is failed.
   * Reading a text that the network refuses ends the recovery: nothing is kept of that attempt.
   */
  private async findFailed(url: string, failed: Map<string, readonly string[]>, seen: Set<string>) {
    if (seen.has(url)) return;
    seen.add(url);
    if (this.replacements.has(url)) return;
    const loads = await this.host.load(url).then(
      () => true,
      () => false,
    );
    if (loads) return;
    const source = await this.host.read(url);
    if (source === undefined) return;
    const imports = importsOf(source, url);
    failed.set(url, imports);
    for (const imported of imports) await this.findFailed(imported, failed, seen);
  }
}

/** The page's own module loader. */
export const browserModules: ModuleHost = {
  load: (url) => import(/* @vite-ignore */ url),
  read: async (url) => {
    const response = await fetch(url);
    return response.ok ? response.text() : undefined;
  },
  addScopes: (scopes) => {
    const map = document.createElement("script");
    map.type = "importmap";
    map.textContent = JSON.stringify({ scopes });
    document.head.append(map);
  },
};

export const moduleRecovery = new ModuleRecovery(browserModules);
