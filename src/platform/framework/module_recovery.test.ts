/*
 * Drives the recovery of failed modules against a page loader held in memory, then checks the
 * readers of import statements and of failed-import errors on their own. A test cuts the network
 * by putting a file name in `refused`, loads so that the failure sticks, and clears the set before
 * recovering. The outcome is judged by the addresses that come back and by `evaluated`, where a
 * second instance of a shared module would show as a second entry.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { failedModuleOf, importsOf, type ModuleHost, ModuleRecovery } from "./module_recovery";

const base = "https://app.example/assets/";
const at = (file: string) => `${base}${file}`;

type Entry =
  { state: "failed" } | { state: "fetched"; imports: string[] } | { state: "evaluated"; ns: object };

/**
 * A module loader that behaves as Chromium's was measured to: a module whose fetch failed stays
 * failed for the page's life, and so does importing anything that imports it; an address with a
 * query is another module; an import-map scope applies inside the module at its key, and a scope
 * for a module that has already resolved its imports would be dropped.
 */
class FakeBrowser implements ModuleHost {
  readonly files = new Map<string, string>();
  /**
   * File names without the base or a query, so refusing `shared.js` also refuses its copy
   * `shared.js?retry=1`.
   */
  readonly refused = new Set<string>();
  readonly evaluated: string[] = [];
  readonly requested: string[] = [];
  private readonly modules = new Map<string, Entry>();
  private readonly scopes = new Map<string, Record<string, string>>();
  private readonly resolvedFrom = new Set<string>();

  async load(url: string): Promise<object> {
    // The error names the module asked for even when one of its imports is what failed, so the
    // recovery has to walk the graph to find every failed module.
    if (!this.fetchGraph(url, new Set()))
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    return this.evaluate(url);
  }

  /** An import on demand written in the module at `referrer`. */
  importFrom(referrer: string, specifier: string): Promise<object> {
    return this.load(this.resolve(referrer, specifier));
  }

  async read(url: string): Promise<string | undefined> {
    this.requested.push(url);
    const file = url.replace(base, "").split("?")[0]!;
    if (this.refused.has(file)) throw new TypeError("Failed to fetch");
    return this.files.get(file);
  }

  addScopes(scopes: Record<string, Record<string, string>>): void {
    for (const [scope, rules] of Object.entries(scopes)) {
      // Throwing turns a rule that would quietly have no effect into a failing test: scopes must
      // be in place before the copy they serve is loaded.
      if (this.resolvedFrom.has(scope)) throw new Error(`The scope of ${scope} would be dropped`);
      this.scopes.set(scope, { ...this.scopes.get(scope), ...rules });
    }
  }

  private resolve(referrer: string, specifier: string): string {
    this.resolvedFrom.add(referrer);
    const url = new URL(specifier, referrer).href;
    return this.scopes.get(referrer)?.[url] ?? url;
  }

  private fetchGraph(url: string, seen: Set<string>): boolean {
    // A module already met on this walk counts as fine, which ends import cycles; a failure is
    // still reported by the visit that met it first.
    if (seen.has(url)) return true;
    seen.add(url);
    let entry = this.modules.get(url);
    if (!entry) {
      this.requested.push(url);
      const file = url.replace(base, "").split("?")[0]!;
      const source = this.files.get(file);
      if (this.refused.has(file) || source === undefined) entry = { state: "failed" };
      else {
        // On-demand imports are cut out first because `importsOf` reports them too, while a
        // browser fetches only the static ones along with the module.
        const imports = importsOf(source.replace(/import\(`[^`]*`\)/g, ""), url);
        entry = { state: "fetched", imports: imports.map((imported) => this.resolve(url, imported)) };
      }
      // Failures are stored like successes, so a later load of this address never looks at `files`
      // or `refused` again.
      this.modules.set(url, entry);
    }
    if (entry.state === "failed") return false;
    if (entry.state === "evaluated") return true;
    return entry.imports.every((imported) => this.fetchGraph(imported, seen));
  }

  private evaluate(url: string): object {
    const entry = this.modules.get(url)!;
    if (entry.state === "evaluated") return entry.ns;
    if (entry.state !== "fetched") throw new Error(`${url} is not fetched`);
    const ns = { url };
    // Marked before its imports run, so a cycle finds the namespace here instead of recursing
    // forever.
    this.modules.set(url, { state: "evaluated", ns });
    for (const imported of entry.imports) this.evaluate(imported);
    this.evaluated.push(url);
    return ns;
  }
}

describe("ModuleRecovery", () => {
  let browser: FakeBrowser;
  let recovery: ModuleRecovery;
  const urlOf = (module: object) => (module as { url: string }).url;

  beforeEach(async () => {
    browser = new FakeBrowser();
    browser.files.set("index.js", "export{a as b};");
    browser.files.set("shared.js", 'import{b as c}from"./index.js";export{c as t};');
    browser.files.set("list.js", 'import{t}from"./shared.js";import{b}from"./index.js";export{t as L};');
    browser.files.set("details.js", 'import{t}from"./shared.js";export{t as D};');
    recovery = new ModuleRecovery(browser);
    // `index.js` is already running when a test starts, so recovered copies must reuse it rather
    // than run it again.
    await browser.load(at("index.js"));
  });

  it("brings back a shared module refused once, with one instance for every screen that shares it", async () => {
    browser.refused.add("shared.js");
    await expect(browser.load(at("list.js"))).rejects.toThrow(TypeError);
    browser.refused.clear();
    // The failure stays, with the network back.
    await expect(browser.load(at("list.js"))).rejects.toThrow(TypeError);

    // Neither `list.js` nor `shared.js` loads, so both get `retry=1`; `index.js` loads and keeps
    // its address.
    expect(urlOf(await recovery.recover(at("list.js")))).toBe(at("list.js?retry=1"));
    await expect(browser.load(at("details.js"))).rejects.toThrow(TypeError);
    // `shared.js` already has a replacement, so the walk stops there: only `details.js` gets a new
    // copy, and its scope points to `shared.js?retry=1`.
    expect(urlOf(await recovery.recover(at("details.js")))).toBe(at("details.js?retry=2"));

    expect(browser.evaluated).toEqual([
      at("index.js"),
      at("shared.js?retry=1"),
      at("list.js?retry=1"),
      at("details.js?retry=2"),
    ]);
  });

  it("fails while the network still refuses, and then keeps the address of what loads", async () => {
    browser.refused.add("list.js");
    await expect(browser.load(at("list.js"))).rejects.toThrow(TypeError);
    // This rejection comes from `read`, before a generation number is taken, and it does not block
    // the next recovery in the queue.
    await expect(recovery.recover(at("list.js"))).rejects.toThrow("Failed to fetch");
    browser.refused.clear();
    // The walk tests each import by loading it, so `shared.js` runs at its own address before the
    // copy of `list.js` does.
    const module = await recovery.recover(at("list.js"));
    expect(urlOf(module)).toMatch(/list\.js\?retry=\d+$/);
    // What loaded keeps its address: the shared module is not fetched again.
    expect(browser.evaluated).toEqual([at("index.js"), at("shared.js"), urlOf(module)]);
  });

  it("takes new addresses again when the copies themselves were refused", async () => {
    browser.refused.add("shared.js");
    await expect(browser.load(at("list.js"))).rejects.toThrow(TypeError);
    browser.refused.clear();
    const addScopes = browser.addScopes.bind(browser);
    // The network goes again just before the copies are fetched.
    browser.addScopes = (scopes) => {
      addScopes(scopes);
      browser.refused.add("shared.js");
    };
    await expect(recovery.recover(at("list.js"))).rejects.toThrow(TypeError);
    browser.refused.clear();
    browser.addScopes = addScopes;
    // `shared.js?retry=1` has now failed for good, so another attempt under the same number could
    // not succeed; the counter moves on to 2.
    expect(urlOf(await recovery.recover(at("list.js")))).toBe(at("list.js?retry=2"));
    expect(browser.evaluated).toContain(at("shared.js?retry=2"));
  });

  it("lets two recoveries that need the same failed module share its copy", async () => {
    browser.refused.add("shared.js");
    await expect(browser.load(at("list.js"))).rejects.toThrow(TypeError);
    await expect(browser.load(at("details.js"))).rejects.toThrow(TypeError);
    browser.refused.clear();
    // Side by side, both walks would find `shared.js` failed and make a copy each; the queue lets
    // the second see the first one's replacement.
    await Promise.all([recovery.recover(at("list.js")), recovery.recover(at("details.js"))]);
    expect(browser.evaluated.filter((url) => url.includes("shared.js"))).toEqual([at("shared.js?retry=1")]);
  });

  it("fetches again what the copy imports on demand when that imports the failed module", async () => {
    // `screen.js` reaches `page.js` on demand and `page.js` imports it back, so the page at its
    // plain address would run into the failed `screen.js`.
    browser.files.set("screen.js", 'import{b}from"./index.js";const p=()=>import(`./page.js`);export{p};');
    browser.files.set("page.js", 'import{p}from"./screen.js";export{p as P};');
    browser.refused.add("screen.js");
    await expect(browser.load(at("screen.js"))).rejects.toThrow(TypeError);
    browser.refused.clear();

    const screen = urlOf(await recovery.recover(at("screen.js")));
    // `./page.js` resolves to the plain address; the scope of the screen's copy sends it to the
    // page's copy, whose own scope leads back to that same screen.
    const page = await browser.importFrom(screen, "./page.js");
    expect(urlOf(page)).toMatch(/page\.js\?retry=\d+$/);
    expect(browser.evaluated.filter((url) => url.includes("screen.js"))).toEqual([screen]);
  });

  it("loads a module that loads by now at its own address", async () => {
    expect(urlOf(await recovery.recover(at("list.js")))).toBe(at("list.js"));
  });
});

describe("importsOf", () => {
  // Expected names are resolved against `chunk.js` as the specifiers are, so `../up.js` lands
  // above `assets/`. The bare `lib` is left out because it is neither a path nor an http address.
  it.each([
    ["named imports", 'import{n as e}from"./runtime-Ab1.js";', ["runtime-Ab1.js"]],
    ["a default and a namespace", "import a,*as b from'./x.js';", ["x.js"]],
    ["an import for its effects", 'import"./effects.js";', ["effects.js"]],
    ["re-exports", 'export{a as b}from"./r.js";export*from"./s.js";', ["r.js", "s.js"]],
    ["an import on demand", "()=>F(()=>import(`./lazy-x_1.js`).then(e=>e.t),[])", ["lazy-x_1.js"]],
    ["a path up and one from the root", 'import"../up.js";import"/assets/root.js";', ["../up.js", "root.js"]],
    ["own exports, a meta property, a bare name", 'export{a as b};import.meta.url;import"lib";', []],
  ])("finds %s", (_, source, files) => {
    expect(importsOf(source, at("chunk.js"))).toEqual(
      files.map((file) => new URL(file, at("chunk.js")).href),
    );
  });
});

describe("failedModuleOf", () => {
  // The address is what ends the message after `imported module:`, query included. Errors that are
  // not a `TypeError` are turned away before their text is read.
  it.each([
    [new TypeError(`Failed to fetch dynamically imported module: ${at("x.js")}`), at("x.js")],
    [new TypeError(`error loading dynamically imported module: ${at("y.js?retry=2")}`), at("y.js?retry=2")],
    [new TypeError("Failed to fetch"), undefined],
    [new Error(`Unable to preload CSS for ${at("x.css")}`), undefined],
    [new SyntaxError("Unexpected token"), undefined],
  ])("reads %s", (error, url) => {
    expect(failedModuleOf(error)).toBe(url);
  });
});
