/** Reads a bundled asset (a path under the app's base, such as "assets/language/en.json") as text. */
export async function readAssetText(path: string): Promise<string> {
  const reply = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!reply.ok) throw new Error(`The asset ${path} could not be read (HTTP ${reply.status})`);
  return reply.text();
}
