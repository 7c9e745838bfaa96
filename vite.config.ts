import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { inlineSvgMarkup, parseInlineSvg } from "./src/ui_helper/pictures/inline_svg.ts";

const gatewayPort = process.env.GATEWAY_PORT ?? "4310";
const gatewayPaths = ["/api", "/quotes", "/geocode", "/__gateway"];

// The views are written against React's API and drawn by Preact's compatibility layer, which
// brings the first download of a phone from about 140 to under 80 KiB gzip and starts sooner.
const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/compat/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/compat/jsx-dev-runtime" },
  { find: /^react$/, replacement: "preact/compat" },
];

// Code that the splash's decision waits for and that is otherwise fetched only when first called:
// the documents-directory files of the browser build, where the store lives.
const startUpCode = ["/@capacitor/filesystem/dist/esm/web.js"];

/** Lets the page fetch the start-up code alongside the entry instead of after it has run. */
function preloadStartUpCode(): Plugin {
  let base = "/";
  return {
    name: "preload-start-up-code",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (chunk) =>
            chunk.type === "chunk" &&
            startUpCode.some((path) => chunk.facadeModuleId?.replaceAll("\\", "/").endsWith(path)),
        );
        return chunks.map((chunk) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Draws the app's SVG pictures that `index.html` shows (the splash, before any code has run)
 * inside the page, as the app's own picture widget does.
 */
function inlineHtmlPictures(): Plugin {
  return {
    name: "inline-html-pictures",
    transformIndexHtml(html) {
      return html.replace(
        /<img src="(assets\/images\/[\w-]+\.svg)" alt="([^"]*)"(?: class="([^"]*)")? \/>/g,
        (tag, path: string, alt: string, className: string | undefined) => {
          const svg = parseInlineSvg(readFileSync(resolve("public", path), "utf8"));
          if (!svg) return tag;
          return inlineSvgMarkup(svg, { alt, ...(className ? { className } : {}), idPrefix: "boot-" });
        },
      );
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (command === "build" && mode === "production") {
    const missing = [
      "VITE_GATEWAY_BASE_URL",
      "VITE_QUOTE_BASE_URL",
      "VITE_REACHABILITY_HOST",
      "VITE_GEOCODER_URL",
      "VITE_PASSWORD_KEY",
    ].filter((name) => !(process.env[name] ?? env[name]));
    if (missing.length > 0) {
      throw new Error(`A production build needs the settings ${missing.join(", ")} (see README).`);
    }
  }
  return {
    oxc: { jsx: { runtime: "automatic" } },
    resolve: { alias: reactOnPreact },
    plugins: [inlineHtmlPictures(), preloadStartUpCode()],
    build: {
      target: "es2022",
      sourcemap: true,
      chunkSizeWarningLimit: 1200,
      rolldownOptions: {
        onwarn(warning, warn) {
          // The animation player evaluates expressions found in animation files; ours hold none.
          if (warning.code === "EVAL" && warning.id?.includes("node_modules/lottie-web/")) return;
          // "use client" marks are for server rendering, which this app does not do.
          if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
          warn(warning);
        },
      },
    },
    server: {
      host: "127.0.0.1",
      proxy: Object.fromEntries(gatewayPaths.map((path) => [path, `http://127.0.0.1:${gatewayPort}`])),
    },
  };
});
