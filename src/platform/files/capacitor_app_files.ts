import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { AppFiles } from "./app_files";

/**
 * The app's documents directory through Capacitor: the app's own data directory on the phones
 * (Documents is a public folder on Android), IndexedDB on the web.
 */
export class CapacitorAppFiles extends AppFiles {
  private readonly directory = Directory.Data;

  async readText(name: string): Promise<string | undefined> {
    try {
      const result = await Filesystem.readFile({
        path: name,
        directory: this.directory,
        encoding: Encoding.UTF8,
      });
      return typeof result.data === "string" ? result.data : await result.data.text();
    } catch (error) {
      // The plugin has no error code for a missing file; a file that stat cannot find is missing.
      if (!(await this.exists(name))) return undefined;
      throw error;
    }
  }

  async writeText(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path: name,
      data: text,
      directory: this.directory,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  private async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}
