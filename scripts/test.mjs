// The one gate: lint, types, unit tests, the production build, then the browser tests.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium, ensureDependencies, root, run } from "./ensure.mjs";

ensureDependencies();
ensureChromium();
mkdirSync(join(root, "reports"), { recursive: true });

const bin = (name) => join(root, "node_modules", ".bin", name);
const steps = [
  ["Biome", bin("biome"), ["check", "."]],
  ["TypeScript", bin("tsc"), ["--noEmit"]],
  [
    "Vitest",
    bin("vitest"),
    ["run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/vitest.json"],
  ],
  ["Build", bin("vite"), ["build", "--mode", "development", "--logLevel", "warn"]],
  ["Playwright", bin("playwright"), ["test"]],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`);
    process.exit(status);
  }
}
console.log("\nAll checks passed.");
