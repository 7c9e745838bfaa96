import { createCipheriv, createDecipheriv } from "node:crypto";

/**
 * Sign-in passwords arrive as Base64 of AES-128-CBC with PKCS#7 padding, the 16-byte key setting
 * being both key and initialisation vector. Undefined when the text is not such a cipher text.
 */
export function decryptPassword(cipherText: string, key: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(cipherText) || cipherText.length % 4 !== 0 || cipherText === "") {
    return undefined;
  }
  const keyBytes = Buffer.from(key, "utf8");
  try {
    const decipher = createDecipheriv("aes-128-cbc", keyBytes, keyBytes);
    return Buffer.concat([decipher.update(Buffer.from(cipherText, "base64")), decipher.final()]).toString(
      "utf8",
    );
  } catch {
    return undefined;
  }
}

/** The app's side of the exchange; the tests sign in with it. */
export function encryptPassword(password: string, key: string): string {
  const keyBytes = Buffer.from(key, "utf8");
  const cipher = createCipheriv("aes-128-cbc", keyBytes, keyBytes);
  return Buffer.concat([cipher.update(password, "utf8"), cipher.final()]).toString("base64");
}
