// Development: the stand-in gateway behind Vite's dev server (which proxies the API paths to it).
import { Children } from "./children.mjs";
import { bin, ensureDependencies } from "./ensure.mjs";

ensureDependencies();
const port = process.env.GATEWAY_PORT ?? "4310";
const children = new Children();
// When either ends, the other is stopped and the script exits with the status of the first.
const first = await Promise.race([
  children.run(bin("tsx"), ["gateway/main.ts", "--port", port, "--dist", "dist"]),
  children.run(bin("vite"), [], { env: { ...process.env, GATEWAY_PORT: port } }),
]);
await children.exit(first);
