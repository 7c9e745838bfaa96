// Development: the stand-in gateway behind Vite's dev server (which proxies the API paths to it).
import { spawn } from "node:child_process";
import { join } from "node:path";
import { ensureDependencies, root } from "./ensure.mjs";

ensureDependencies();
const port = process.env.GATEWAY_PORT ?? "4310";
const bin = (name) => join(root, "node_modules", ".bin", name);
const children = [
  spawn(bin("tsx"), ["gateway/main.ts", "--port", port, "--dist", "dist"], { stdio: "inherit", cwd: root }),
  spawn(bin("vite"), [], { stdio: "inherit", cwd: root, env: { ...process.env, GATEWAY_PORT: port } }),
];
const stop = () => {
  for (const child of children) child.kill();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children)
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
