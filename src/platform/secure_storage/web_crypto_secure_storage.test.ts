/*
 * Exercises the sealed browser storage over in-memory records, so the tests can look at, move and
 * delete what was stored. A new storage instance over the same records stands for a later run,
 * because each instance holds on to its key once it has it.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureRecords } from "./secure_records";
import { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

describe("WebCryptoSecureStorage", () => {
  it("reads back what it wrote, also through a new instance over the same records", async () => {
    const records = new MemorySecureRecords();
    await new WebCryptoSecureStorage(records).write("LoginData.password", "P@ssw0rd! ü");
    const later = new WebCryptoSecureStorage(records);
    expect(await later.read("LoginData.password")).toBe("P@ssw0rd! ü");
    expect(await later.read("other")).toBeUndefined();
    await later.remove("LoginData.password");
    expect(await later.read("LoginData.password")).toBeUndefined();
  });

  it("keeps only cipher text and a key that cannot be exported", async () => {
    const records = new MemorySecureRecords();
    await new WebCryptoSecureStorage(records).write("entry", "P@ssw0rd!");
    const key = records.records.get("key") as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    // The record id is the prefix "entry:" plus the entry name, here also "entry".
    const sealed = records.records.get("entry:entry") as { data: Uint8Array };
    expect(new TextDecoder().decode(sealed.data)).not.toContain("P@ss");
  });

  it("refuses an entry moved under another name, a damaged entry and an entry whose key is gone", async () => {
    const records = new MemorySecureRecords();
    await new WebCryptoSecureStorage(records).write("a", "secret");
    // The record is intact, but it was sealed with "a" as additional data, so decrypting it as "b"
    // fails authentication.
    records.records.set("entry:b", records.records.get("entry:a"));
    await expect(new WebCryptoSecureStorage(records).read("b")).rejects.toThrow();
    // An iv of 3 bytes fails the check for 12, so this is rejected before any decryption.
    records.records.set("entry:c", { iv: new Uint8Array(3), data: new Uint8Array(4) });
    await expect(new WebCryptoSecureStorage(records).read("c")).rejects.toThrow(/damaged/);
    records.records.delete("key");
    await expect(new WebCryptoSecureStorage(records).read("a")).rejects.toThrow(/key/);
  });
});
