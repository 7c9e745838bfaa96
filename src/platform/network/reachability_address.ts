/**
 * The address that stands for a host lookup: `https://HOST/`, or `http://HOST/` for localhost and
 * 127.0.0.1 (with or without a port); "/" is the app's own origin.
 */
export function reachabilityUrl(host: string, origin: string): string {
  if (host === "/") return `${origin}/`;
  const name = host.replace(/:\d+$/, "");
  const scheme = name === "localhost" || name === "127.0.0.1" ? "http" : "https";
  return `${scheme}://${host}/`;
}
