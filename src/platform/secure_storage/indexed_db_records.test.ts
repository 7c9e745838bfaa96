import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IndexedDbRecords } from "./indexed_db_records";

describe("records read ahead", () => {
  // Each case starts with no database at all.
  beforeEach(() => {
    vi.stubGlobal("indexedDB", new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("serve the first get of each id and then read again", async () => {
    const writer = new IndexedDbRecords();
    await writer.put("a", "first a");
    await writer.put("b", { text: "first b" });

    const records = new IndexedDbRecords();
    records.prefetch(["a", "b", "missing"]);
    // Changed behind the read-ahead by another connection: the first get still sees what was read ahead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await writer.put("a", "second a");
    expect(await records.get("a")).toBe("first a");
    expect(await records.get("b")).toEqual({ text: "first b" });
    expect(await records.get("missing")).toBeUndefined();
    // The read-ahead is spent: the second get reads the database.
    expect(await records.get("a")).toBe("second a");
  });

  it.each([
    ["put", (records: IndexedDbRecords) => records.put("a", "changed"), "changed"],
    ["delete", (records: IndexedDbRecords) => records.delete("a"), undefined],
  ] as const)("are dropped by a %s of the same id", async (_name, change, expected) => {
    await new IndexedDbRecords().put("a", "stored");
    const records = new IndexedDbRecords();
    records.prefetch(["a"]);
    await change(records);
    expect(await records.get("a")).toBe(expected);
  });
});
