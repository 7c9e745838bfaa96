/*
 * Checks the shipped English and Arabic tables against each other and against the keys used in the
 * source tree. Both are read from disk and decoded while the module loads, so a malformed file
 * fails before any test runs.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { decodeTranslationTable } from "./translation_table";

/**
 * Three levels up from src/services/app_services is the project root.
 */
const root = fileURLToPath(new URL("../../../", import.meta.url));
const table = (name: string) =>
  decodeTranslationTable(readFileSync(join(root, "public/assets/language", name), "utf8"), name);
const english = table("en.json");
const arabic = table("ar.json");
const onboardingKeys = [1, 2, 3, 4].flatMap((page) => [
  `title_on_boarding_${page}`,
  `body_on_boarding_${page}`,
]);

function sources(directory: string): string[] {
  return readdirSync(directory).flatMap((entry) => {
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are skipped, so keys that appear only in tests need no translation.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe("the shipped translation files", () => {
  it("translate the same keys, every one into non-blank Arabic", () => {
    expect([...arabic.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, text] of arabic) expect(text.trim(), key).not.toBe("");
    // One Arabic letter is enough, so texts that mix in Latin names or digits pass.
    expect([...arabic.values()].filter((text) => !/[\u0600-\u06FF]/.test(text))).toEqual([]);
  });

  it("hold the onboarding pages, and show every other key as its own English text", () => {
    for (const key of onboardingKeys) expect(english.get(key)?.trim(), key).toBeTruthy();
    const differing = [...english].filter(([key, text]) => key !== text && !onboardingKeys.includes(key));
    expect(differing).toEqual([]);
  });

  it("hold every key that the views look up by a literal text", () => {
    const used = new Set<string>();
    for (const file of sources(join(root, "src"))) {
      // Matches only a double-quoted literal as the sole argument; keys that are computed or
      // passed in variables are not checked. JSON.parse then resolves the escapes in the literal.
      for (const match of readFileSync(file, "utf8").matchAll(/\btr\(\s*("(?:[^"\\]|\\.)*")\s*\)/g)) {
        used.add(JSON.parse(match[1] ?? '""'));
      }
    }
    expect([...used].filter((key) => !english.has(key))).toEqual([]);
  });
});
