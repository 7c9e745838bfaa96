import { SecureCredentialStorage } from "./secure_credential_storage";
import type { SecureRecords } from "./secure_records";

const keyRecord = "key";
const entryRecord = (entry: string) => `entry:${entry}`;

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof Uint8Array;
}

/**
 * Secure storage of the browser: each entry is sealed with AES-GCM under a key that WebCrypto
 * made non-extractable, so the key itself never leaves the browser's crypto layer, and page
 * code, a copy of the records or a backup of the disk yields only cipher text. The entry name
 * is bound as additional data, so a sealed entry cannot be moved under another name.
 */
export class WebCryptoSecureStorage extends SecureCredentialStorage {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly records: SecureRecords,
    private readonly subtleCrypto: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {
    super();
  }

  private get subtle(): SubtleCrypto {
    if (!this.subtleCrypto)
      throw new Error("Secure storage needs WebCrypto: serve the app over HTTPS or from localhost");
    return this.subtleCrypto;
  }

  async read(entry: string): Promise<string | undefined> {
    // The entry and the key are read side by side.
    const [sealed, key] = await Promise.all([this.records.get(entryRecord(entry)), this.existingKey()]);
    if (sealed === undefined) return undefined;
    if (!isSealedEntry(sealed)) throw new Error(`The secure entry ${entry} is damaged`);
    if (!key) throw new Error(`The key of the secure entry ${entry} is gone`);
    const plain = await this.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(entry) },
      key,
      sealed.data as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }

  /** The sealed entries and the key are read while the app starts; they are opened on `read`. */
  override prefetch(entries: readonly string[]): void {
    this.records.prefetch([keyRecord, ...entries.map(entryRecord)]);
  }

  async write(entry: string, value: string): Promise<void> {
    const key = await this.keyForWriting();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(entry) },
      key,
      new TextEncoder().encode(value),
    );
    const sealed: SealedEntry = { iv, data: new Uint8Array(data) };
    await this.records.put(entryRecord(entry), sealed);
  }

  async remove(entry: string): Promise<void> {
    await this.records.delete(entryRecord(entry));
  }

  private async existingKey(): Promise<CryptoKey | undefined> {
    if (this.key) return this.key;
    const stored = await this.records.get(keyRecord);
    if (!(stored instanceof CryptoKey)) return undefined;
    this.key = Promise.resolve(stored);
    return stored;
  }

  private keyForWriting(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.existingKey();
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await this.records.put(keyRecord, made);
      return made;
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }
}
