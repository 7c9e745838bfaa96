// Builds the app and starts the stand-in gateway, which serves the app and the API on one origin.
import { join } from "node:path";
import { ensureDependencies, root, run } from "./ensure.mjs";

ensureDependencies();
if (
  run(join(root, "node_modules", ".bin", "vite"), [
    "build",
    "--mode",
    "development",
    "--logLevel",
    "warn",
  ]) !== 0
) {
  process.exit(1);
}
const port = process.env.PORT ?? "4310";
process.exit(
  run(join(root, "node_modules", ".bin", "tsx"), ["gateway/main.ts", "--port", port, "--dist", "dist"]),
);
