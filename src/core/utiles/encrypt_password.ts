import { checkPasswordKey, settings } from "../constants/settings";
import { base64Of } from "./base64";

let cached: { readonly keyText: string; readonly key: Promise<CryptoKey> } | undefined;

function subtle(): SubtleCrypto {
  const crypto = globalThis.crypto?.subtle;
  if (!crypto)
    throw new Error("Password encryption needs WebCrypto: serve the app over HTTPS or from localhost");
  return crypto;
}

function cipherKey(keyText: string): Promise<CryptoKey> {
  if (cached?.keyText !== keyText) {
    const bytes = new TextEncoder().encode(checkPasswordKey(keyText));
    cached = { keyText, key: subtle().importKey("raw", bytes, { name: "AES-CBC" }, false, ["encrypt"]) };
  }
  return cached.key;
}

/** Imports the cipher key ahead of the first password; a failure shows again in `encryptPassword`. */
export function preparePasswordKey(): void {
  try {
    cipherKey(settings().passwordKey).catch(() => undefined);
  } catch {
    // Reported by `encryptPassword`.
  }
}

/**
 * The password as the gateway expects it: AES-128-CBC with PKCS#7 padding (WebCrypto's AES-CBC
 * pads that way) over its UTF-8 bytes, the key setting serving as key and as initialisation
 * vector, in standard Base64.
 */
export async function encryptPassword(password: string): Promise<string> {
  const keyText = settings().passwordKey;
  const key = await cipherKey(keyText);
  const iv = new TextEncoder().encode(keyText);
  const cipher = await subtle().encrypt({ name: "AES-CBC", iv }, key, new TextEncoder().encode(password));
  return base64Of(new Uint8Array(cipher));
}
