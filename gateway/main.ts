/*
 * Starts the gateway from the command line: reads the options, checks the port, warns if the app
 * is not built, then serves until a signal arrives.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { startGateway } from "./server";

function option(args: readonly string[], name: string): string | undefined {
  const index = args.indexOf(name);
  // "--port 5000" wins over "--port=5000"; as the last argument it yields undefined, so the
  // default applies.
  if (index >= 0) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

const args = process.argv.slice(2);
const portText = option(args, "--port") ?? "4310";
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`Not a port: ${portText}`);
  process.exit(2);
}

const distDir = option(args, "--dist") ?? "dist";
if (!existsSync(join(distDir, "index.html"))) {
  console.warn(`No built app in ${distDir}/ (run "npm run build"); serving the API only.`);
}

const gateway = await startGateway({ port: Number(portText), distDir });
console.log(`Mireval Kova stand-in gateway: ${gateway.url}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    // Exits with 0 even if closing fails.
    gateway.close().finally(() => process.exit(0));
  });
}
