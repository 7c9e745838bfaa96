// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, expect, it, vi } from "vitest";
import { LocalizationService, useTr } from "./localization_service";

// React expects this flag wherever act is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const assets: Record<string, object> = {
  "/assets/language/en.json": { "Log Out": "Log Out" },
  "/assets/language/ar.json": { "Log Out": "تسجيل الخروج" },
};

function Label() {
  const tr = useTr();
  return <span>{tr("Log Out")}</span>;
}

// The service is one shared instance, so the locale has to be put back by hand.
afterEach(() => {
  LocalizationService.instance.setLocale("en_US");
  vi.unstubAllGlobals();
});

it("redraws a view that uses useTr when the locale changes", async () => {
  vi.stubGlobal("fetch", async (path: string) =>
    path in assets ? new Response(JSON.stringify(assets[path])) : new Response("", { status: 404 }),
  );
  // The tables must be loaded before the first render, from the stubbed fetch, which answers 404
  // for other paths.
  await LocalizationService.instance.loadTranslationsFiles();
  const container = document.createElement("div");
  const root = createRoot(container);
  await act(async () => root.render(<Label />));
  expect(container.textContent).toBe("Log Out");
  // Nothing renders Label again explicitly, so the Arabic text can appear only if useTr itself
  // triggers the redraw.
  await act(async () => LocalizationService.instance.setLocale("ar_AR"));
  expect(container.textContent).toBe("تسجيل الخروج");
  act(() => root.unmount());
});
