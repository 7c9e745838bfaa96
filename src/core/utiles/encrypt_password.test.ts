/*
 * Checks the password encryption against two kinds of truth: fixed Base64 strings, and a second
 * cipher built on Node's crypto module. The key comes from the settings, which the tests share and
 * may override, so the override is taken back after each test. The last cases show that an
 * unusable key is refused both when a password is encrypted and when the settings are read.
 */
import { createCipheriv } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings, readSettings, SettingsError, settings } from "../constants/settings";
import { encryptPassword } from "./encrypt_password";

/**
 * The key's bytes serve as the initialisation vector too, as in encryptPassword. Node adds PKCS#7
 * padding by default, so both sides pad alike.
 */
function reference(password: string, key: string): string {
  const cipher = createCipheriv("aes-128-cbc", Buffer.from(key, "utf8"), Buffer.from(key, "utf8"));
  return Buffer.concat([cipher.update(password, "utf8"), cipher.final()]).toString("base64");
}

afterEach(() => overrideSettings(undefined));

describe("encryptPassword", () => {
  it.each([
    { password: "", expected: "7Uh+2ZDmU8kaMi1XbB0F5B==" },
    { password: "P@ssw0rd!", expected: "5ePow5ie4T3wtPvpmbynfI==" },
  ])("encrypts $password under the key 0123456789abcdef", async ({ password, expected }) => {
    // The expected strings hold only under this key, so a changed default shows up here rather
    // than as a puzzling cipher mismatch.
    expect(settings().passwordKey).toBe("0123456789abcdef");
    expect(await encryptPassword(password)).toBe(expected);
  });

  // Padding adds 1 to 16 bytes: 0 bytes become 16 (24 characters) and 16 become 32 (44
  // characters). The accented text has 12 characters but 20 UTF-8 bytes, hence 32 and 44 as well.
  it.each([
    { password: "", length: 24 },
    { password: "exactly16chars!!", length: 44 },
    { password: "Ünïcødé-كلمة", length: 44 },
  ])(
    "pads $password to whole blocks from its UTF-8 bytes ($length Base64 characters)",
    async ({ password, length }) => {
      const encrypted = await encryptPassword(password);
      expect(encrypted).toHaveLength(length);
      expect(encrypted).toBe(reference(password, "0123456789abcdef"));
    },
  );

  it("follows the key setting", async () => {
    // The imported key is cached by its text, so a new text must lead to a new import.
    overrideSettings({ ...settings(), passwordKey: "fedcba9876543210" });
    expect(await encryptPassword("P@ssw0rd!")).toBe(reference("P@ssw0rd!", "fedcba9876543210"));
  });

  // Lengths of 5 and 17 fail outright; the last key has 16 characters, but its é takes two bytes
  // in UTF-8.
  it.each(["short", "0123456789abcdefX", "0123456789abcdeé"])("refuses the key %j", async (passwordKey) => {
    overrideSettings({ ...settings(), passwordKey });
    await expect(encryptPassword("x")).rejects.toThrow(SettingsError);
    expect(() => readSettings({ ...import.meta.env, VITE_PASSWORD_KEY: passwordKey })).toThrow(
      /16 ASCII characters/,
    );
  });
});
