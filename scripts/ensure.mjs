// Installs what a fresh machine is missing: npm dependencies and, for the browser tests, Chromium.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * The folder above this script's own, so it does not depend on where the command was called from.
 */
export const root = new URL("..", import.meta.url).pathname;

/** A command installed with the project's dependencies. */
export const bin = (name) => join(root, "node_modules", ".bin", name);

/**
 * Blocks until the command ends. A command that cannot be started throws; one ended by a signal
 * has a null status and counts as 1.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function ensureDependencies() {
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  // npm writes the marker when it installs, so a newer lock file means an outdated install. One
  // second of difference is tolerated: a lock 0.5 s newer is accepted, one 1.5 s newer triggers
  // npm ci.
  const stale = !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000;
  if (!stale) return;
  console.log("Installing dependencies (npm ci)...");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) {
    console.error("npm ci failed");
    process.exit(1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  // A path set by the user is final: if nothing exists there, the result is undefined and no other
  // place is searched.
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  return (
    ["chromium", "chromium-browser"].map(onPath).find(Boolean) ??
    (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : undefined)
  );
}

/** Finds Chromium for the browser tests; as root on Debian it installs the distribution's package. */
export function ensureChromium() {
  let found = findChromium();
  // getuid does not exist on Windows, hence the optional call. With CHROMIUM_PATH set nothing is
  // installed, since the search would still look only there.
  if (!found && process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log("Installing Debian's chromium for the browser tests...");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
    found = findChromium();
  }
  if (!found) {
    console.error(
      "No Chromium found for the browser tests. Install Chromium (Debian: apt-get install chromium) " +
        "or set CHROMIUM_PATH to the full path of a Chromium executable.",
    );
    process.exit(1);
  }
  // Processes started later inherit this variable, and the Playwright configuration reads its
  // browser path from it.
  process.env.CHROMIUM_PATH = found;
  return found;
}
