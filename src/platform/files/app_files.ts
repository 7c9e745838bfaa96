/** Text files in the app's documents directory, by file name. */
export abstract class AppFiles {
  /** The file's UTF-8 text; undefined when the file does not exist. Rejects when it exists but cannot be read. */
  abstract readText(name: string): Promise<string | undefined>;
  /** Replaces the file's whole content with `text`, creating the file when it is missing. */
  abstract writeText(name: string, text: string): Promise<void>;
}
