/*
 * Checks that code loaded on demand is fetched once, kept, and asked for again after a failure,
 * and that a failed module import goes through the recovery. Importers and the recovery are plain
 * functions or mocks, so each test sets the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { fromModule, OnDemand } from "./on_demand";

describe("OnDemand", () => {
  it("fetches once for loads that overlap, keeps the value, and fetches again after a failure", async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("screen");
    const code = new OnDemand(importer);
    const first = code.load();
    // Overlapping loads get the very same promise, not just an equal result, so one import serves
    // both.
    expect(code.load()).toBe(first);
    await expect(first).rejects.toThrow("offline");
    expect(code.value).toBeUndefined();

    // The rejection cleared the stored promise, so this load calls the importer again; the next
    // one reuses its result, which makes two calls in all.
    await expect(code.load()).resolves.toBe("screen");
    await expect(code.load()).resolves.toBe("screen");
    expect(code.value).toBe("screen");
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe("fromModule", () => {
  const failedFetch = new TypeError(
    "Failed to fetch dynamically imported module: https://app.example/a-1.js",
  );
  /** A bundled chunk as a fresh import returns it: its own exports, one of them a module namespace. */
  const chunk = () => {
    // The tag makes the object print as `[object Module]`, which is how a namespace inside a chunk
    // is recognised; the string under `x` is passed over.
    const namespace = Object.defineProperty({ Screen: "screen" }, Symbol.toStringTag, { value: "Module" });
    return { t: namespace, x: "other" };
  };

  it("asks the recovery for the module that failed, and finds the export in what it returns", async () => {
    const recover = vi.fn(async () => chunk());
    const load = fromModule(
      () => Promise.reject(failedFetch),
      (m: { Screen?: string }) => m.Screen,
      { recover },
    );
    await expect(load()).resolves.toBe("screen");
    expect(recover).toHaveBeenCalledWith("https://app.example/a-1.js");
  });

  it("leaves other failures and a missing export to the caller, without a recovery", async () => {
    const recover = vi.fn(async () => ({}));
    const broken = fromModule(
      () => Promise.reject(new SyntaxError("Unexpected token")),
      () => "x",
      { recover },
    );
    await expect(broken()).rejects.toThrow(SyntaxError);
    const lacking = fromModule(
      async (): Promise<{ Screen?: string }> => ({}),
      (m) => m.Screen,
      { recover },
    );
    // The import itself succeeded, so the missing export is reported without asking the recovery.
    await expect(lacking()).rejects.toThrow(/lacks the export/);
    expect(recover).not.toHaveBeenCalled();
  });
});
