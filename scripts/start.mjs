// Builds the app and starts the stand-in gateway, which serves the app and the API on one origin.
import { Children } from "./children.mjs";
import { bin, ensureDependencies } from "./ensure.mjs";

ensureDependencies();
const children = new Children();
const built = await children.run(bin("vite"), ["build", "--mode", "development", "--logLevel", "warn"]);
if (built !== 0) process.exit(built);
const port = process.env.PORT ?? "4310";
process.exit(await children.run(bin("tsx"), ["gateway/main.ts", "--port", port, "--dist", "dist"]));
