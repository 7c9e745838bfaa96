import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { defaultStoreFileNames, KeyValueStore } from "./key_value_store";

const { main, backup } = defaultStoreFileNames;

async function loaded(files: MemoryAppFiles): Promise<KeyValueStore> {
  const store = new KeyValueStore(files);
  await store.load();
  return store;
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

describe("loading the store", () => {
  it.each([
    { name: "no file", files: {}, values: {} },
    { name: "an empty file", files: { [main]: "" }, values: {} },
    {
      name: "a file cut off in the middle and a good backup",
      files: { [main]: '{"openAppKey":true,"isLo', [backup]: ' {"openAppKey":true,"isLoginKey":false}\n' },
      values: { openAppKey: true, isLoginKey: false },
    },
    { name: "a damaged file and a blank backup", files: { [main]: "{oops", [backup]: "  \n " }, values: {} },
    { name: "a damaged file and no backup", files: { [main]: "[1,2]" }, values: {} },
    { name: "a damaged file and a damaged backup", files: { [main]: "nope", [backup]: "null" }, values: {} },
  ])("$name: starts with $values and both files hold the store", async ({ files, values }) => {
    const disk = new MemoryAppFiles(files);
    const store = await loaded(disk);
    for (const [key, value] of Object.entries(values)) expect(store.read(key)).toBe(value);
    expect(store.hasData("openAppKey")).toBe("openAppKey" in values);
    expect(JSON.parse(disk.files.get(main) ?? "")).toEqual(values);
    expect(disk.files.get(backup)).toBe(disk.files.get(main));
  });

  it("takes a good file as it is and writes nothing", async () => {
    const disk = new MemoryAppFiles({
      [main]: '{"isLoginKey":true,"LoginData":{"username":"amira"}}',
      [backup]: "{}",
    });
    const store = await loaded(disk);
    expect(store.read("isLoginKey")).toBe(true);
    expect(store.read("LoginData")).toEqual({ username: "amira" });
    expect(disk.writes).toEqual([]);
  });

  it("restores the backup when the main file cannot be read at all", async () => {
    const disk = new MemoryAppFiles({ [main]: "{}", [backup]: '{"openAppKey":true}' });
    disk.failReads.add(main);
    const store = await loaded(disk);
    expect(store.read("openAppKey")).toBe(true);
    expect(disk.files.get(main)).toBe('{"openAppKey":true}');
  });
});

describe("writes, removals and flushes", () => {
  it("changes memory and tells listeners at once, before anything is written", async () => {
    const disk = new MemoryAppFiles({ [main]: "{}" });
    const store = await loaded(disk);
    const heard: unknown[] = [];
    store.listenKey("isLoginKey", (value) => heard.push(value));
    void store.write("isLoginKey", true);
    expect(store.read("isLoginKey")).toBe(true);
    void store.remove("isLoginKey");
    void store.write("isLoginKey", null);
    void store.write("openAppKey", true);
    expect(heard).toEqual([true, undefined, undefined]);
    expect(store.hasData("isLoginKey")).toBe(false);
    expect(disk.writes).toEqual([]);
  });

  it("puts the writes and removals of one turn into one flush, keys in the order added", async () => {
    const disk = new MemoryAppFiles({ [main]: '{"b":1,"a":2}' });
    const store = await loaded(disk);
    await Promise.all([
      store.write("2026-05-07T00:00:00.000", true),
      store.write("b", 3),
      store.remove("a"),
      store.write("7", "x"),
    ]);
    await store.whenFlushed();
    const text = '{"b":3,"2026-05-07T00:00:00.000":true,"7":"x"}';
    expect(disk.writes).toEqual([
      { name: main, text },
      { name: backup, text },
    ]);
  });

  it("runs flushes one after another, never two at once, the later one with the later values", async () => {
    const disk = new MemoryAppFiles();
    const store = await loaded(disk);
    disk.writes.length = 0;
    let writing = 0;
    let mostAtOnce = 0;
    const gates: Array<() => void> = [];
    const write = disk.writeText.bind(disk);
    disk.writeText = async (name, text) => {
      writing += 1;
      mostAtOnce = Math.max(mostAtOnce, writing);
      await new Promise<void>((release) => gates.push(release));
      await write(name, text);
      writing -= 1;
    };
    await store.write("k", 1);
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    // The first flush is writing: these share a second flush.
    await store.write("k", 2);
    await store.write("k", 3);
    while (gates.length > 0 || writing > 0) {
      gates.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await store.whenFlushed();
    expect(mostAtOnce).toBe(1);
    expect(disk.writes.map((entry) => entry.text)).toEqual(['{"k":1}', '{"k":1}', '{"k":3}', '{"k":3}']);
  });

  it("keeps flushing after a failed write", async () => {
    const disk = new MemoryAppFiles();
    const store = await loaded(disk);
    const write = disk.writeText.bind(disk);
    disk.writeText = vi.fn().mockRejectedValueOnce(new Error("disk full")).mockImplementation(write);
    await store.write("k", 1);
    await store.whenFlushed();
    await store.write("k", 2);
    await store.whenFlushed();
    expect(disk.files.get(main)).toBe('{"k":2}');
  });

  it("writes a key in its persisted form while memory and listeners keep the value", async () => {
    const disk = new MemoryAppFiles();
    const store = await loaded(disk);
    store.persistAs("secret", (value) => (value === "boom" ? undefined : `masked:${String(value).length}`));
    const heard: unknown[] = [];
    store.listenKey("secret", (value) => heard.push(value));
    await store.write("secret", "abc");
    await store.whenFlushed();
    expect(store.read("secret")).toBe("abc");
    expect(heard).toEqual(["abc"]);
    expect(disk.files.get(main)).toBe('{"secret":"masked:3"}');
    await store.write("secret", "boom");
    await store.whenFlushed();
    expect(disk.files.get(main)).toBe("{}");
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
