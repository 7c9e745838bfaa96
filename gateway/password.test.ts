/*
 * Checks decryptPassword against fixed vectors, a longer UTF-8 text, malformed input and a foreign
 * key.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { decryptPassword } from "./password";

const key = "0123456789abcdef";

// Encrypted here with Node's cipher directly, as the app does it, not with the gateway's helper.
function encrypt(password: string): string {
  const bytes = Buffer.from(key, "utf8");
  // Using the key as initialisation vector too makes the result repeatable, so it can be compared
  // with fixed vectors.
  const cipher = createCipheriv("aes-128-cbc", bytes, bytes);
  return Buffer.concat([cipher.update(password, "utf8"), cipher.final()]).toString("base64");
}

describe("decryptPassword", () => {
  it.each([
    ["", "7Uf+4FRcP6fdBw1EuG6Y2Q=="],
    ["P@ssw0rd!", "5eXyg6sq6W4spGvpsbmqqQ=="],
  ])("matches the known vector for %j", (password, cipherText) => {
    expect(encrypt(password)).toBe(cipherText);
    expect(decryptPassword(cipherText, key)).toBe(password);
  });

  it("reads UTF-8 passwords longer than one block", () => {
    // 28 bytes in UTF-8, padded to two 16-byte blocks.
    expect(decryptPassword(encrypt("Schlüssel-Ärger-0123456789"), key)).toBe("Schlüssel-Ärger-0123456789");
  });

  // "***" and "Demo@123" contain characters outside the Base64 alphabet. The 20-character text
  // passes that check but decodes to 15 bytes, not a whole block, so the decipher throws.
  it.each([
    ["not base64", "***"],
    ["wrong length", "7Uf+4FRcP6fdBw1EuG6Y"],
    ["plain text", "Demo@123"],
    ["empty", ""],
  ])("refuses %s", (_label, cipherText) => {
    expect(decryptPassword(cipherText, key)).toBeUndefined();
  });

  it("refuses a text encrypted under another key", () => {
    const other = Buffer.from("fedcba9876543210", "utf8");
    const cipher = createCipheriv("aes-128-cbc", other, other);
    const cipherText = Buffer.concat([cipher.update("Demo@123", "utf8"), cipher.final()]).toString("base64");
    // A wrong key usually breaks the padding, but by chance it can leave garbled text instead of
    // undefined.
    expect(decryptPassword(cipherText, key)).not.toBe("Demo@123");
  });
});
