/** The platform's secure credential storage: small secret texts under entry names. */
export abstract class SecureCredentialStorage {
  /** The text stored under `entry`; undefined when there is none. Rejects when it cannot be read. */
  abstract read(entry: string): Promise<string | undefined>;
  abstract write(entry: string, value: string): Promise<void>;
  abstract remove(entry: string): Promise<void>;
  /** Starts reading `entries` ahead of their first `read`; nothing by default. */
  prefetch(_entries: readonly string[]): void {}
}
