// The one gate: lint, types, unit tests, the production build, then the browser tests.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { Children } from "./children.mjs";
import { bin, ensureChromium, ensureDependencies, root } from "./ensure.mjs";

ensureDependencies();
ensureChromium();
mkdirSync(join(root, "reports"), { recursive: true });

const steps = [
  ["Biome", bin("biome"), ["check", "."]],
  ["TypeScript", bin("tsc"), ["--noEmit"]],
  [
    "Vitest",
    bin("vitest"),
    ["run", "--reporter=default", "--reporter=json", "--outputFile.json=reports/vitest.json"],
  ],
  ["Build", bin("vite"), ["build", "--mode", "development", "--logLevel", "warn"]],
  // The phone road's build: absolute addresses, answered through the fake native side.
  [
    "Phone build",
    bin("vite"),
    ["build", "--mode", "phone", "--outDir", "dist-phone", "--emptyOutDir", "--logLevel", "warn"],
  ],
  ["Playwright", bin("playwright"), ["test"]],
];

const children = new Children();
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = await children.run(command, args);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`);
    process.exit(status);
  }
}
console.log("\nAll checks passed.");
