import { SecureCredentialStorage } from "./secure_credential_storage";

/** Secure storage in memory, for tests: `failing` makes every call reject; `log` records the calls in order. */
export class MemorySecureStorage extends SecureCredentialStorage {
  readonly entries = new Map<string, string>();
  readonly log: string[] = [];
  failing = false;

  async read(entry: string): Promise<string | undefined> {
    this.record(`read ${entry}`);
    return this.entries.get(entry);
  }

  async write(entry: string, value: string): Promise<void> {
    this.record(`write ${entry}`);
    this.entries.set(entry, value);
  }

  async remove(entry: string): Promise<void> {
    this.record(`remove ${entry}`);
    this.entries.delete(entry);
  }

  private record(call: string): void {
    this.log.push(call);
    if (this.failing) throw new Error(`secure storage refused: ${call}`);
  }
}
