/*
 * Drives a real router whose "/shell" route has code that arrives or fails only when a test says
 * so, and checks what the system back does in between. Each test starts with "/terms" above
 * "/login", opens "/shell" in one of three modes, then goes back before or after the code settles.
 * The stack, the awaited state and the count of binding runs together show whether the navigation
 * was held, given up or replaced.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigationMode } from "./awaited_navigation";
import { Registry } from "./registry";
import { type Binding, OnDemandBinding, Router } from "./router";

describe("the system back while a navigation waits for its route's code", () => {
  let router: Router;
  let arrive: () => void;
  let refuse: () => void;
  let bound: number;

  beforeEach(() => {
    router = new Router(new Registry());
    bound = 0;
    // Each run of the loader puts fresh functions in arrive and refuse, so after a retry they
    // settle the new request and no longer the first one.
    const code = new OnDemandBinding(
      () =>
        new Promise<Binding>((resolve, reject) => {
          arrive = () => resolve({ dependencies: () => void bound++ });
          refuse = () => reject(new Error("offline"));
        }),
    );
    router.setRoutes([
      { name: "/login", page: () => null, transition: "fade" },
      { name: "/terms", page: () => null, transition: "fade" },
      { name: "/shell", page: () => null, transition: "fade", binding: code },
    ]);
    // Not awaited, because a navigation's promise settles only once its page leaves the stack.
    void router.offAllNamed("/login");
    void router.toNamed("/terms");
  });

  // A zero timeout runs after the pending promise callbacks, so the router has handled the code's
  // arrival or failure by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const names = () => router.stack.map((entry) => entry.name);
  const open = (mode: NavigationMode) =>
    mode === "push"
      ? router.toNamed("/shell")
      : mode === "replace"
        ? router.offNamed("/shell")
        : router.offAllNamed("/shell");

  it.each([
    // A navigation that replaces or clears the stack holds: the screen comes with its code.
    { mode: "replace", outcome: "arrives", spent: false, stack: ["/login", "/shell"], awaited: undefined },
    { mode: "clear", outcome: "arrives", spent: false, stack: ["/shell"], awaited: undefined },
    { mode: "replace", outcome: "fails", spent: false, stack: ["/login", "/terms"], awaited: "failed" },
    { mode: "clear", outcome: "fails", spent: false, stack: ["/login", "/terms"], awaited: "failed" },
    // A pushed one is given up, and neither its screen nor its failure shows later.
    { mode: "push", outcome: "arrives", spent: true, stack: ["/login", "/terms"], awaited: undefined },
    { mode: "push", outcome: "fails", spent: true, stack: ["/login", "/terms"], awaited: undefined },
  ] as const)(
    "$mode, back while loading, code $outcome: stack $stack",
    async ({ mode, outcome, spent, stack, awaited }) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const result = open(mode);
      // True means the back was used up by giving up the pushed navigation; a held one returns
      // false and stays in the loading state.
      expect(router.systemBack()).toBe(spent);
      // The back closed nothing beneath the waiting navigation.
      expect(names()).toEqual(["/login", "/terms"]);
      expect(router.awaited?.state).toBe(spent ? undefined : "loading");

      if (outcome === "arrives") arrive();
      else refuse();
      await settle();
      expect(names()).toEqual(stack);
      expect(router.awaited?.state).toBe(awaited);
      // The binding's dependencies may run only if the screen is really entered, so code arriving
      // for an abandoned navigation must leave the count at 0.
      expect(bound).toBe((stack as readonly string[]).includes("/shell") ? 1 : 0);
      // Only the abandoned case is awaited: an entered or still waiting navigation has not settled
      // yet and would hang the test.
      if (spent) await expect(result).resolves.toBeUndefined();
      // A failure is logged only while its navigation is still waiting, so an abandoned one stays
      // silent.
      expect(errors).toHaveBeenCalledTimes(awaited === "failed" ? 1 : 0);
      errors.mockRestore();
    },
  );

  it("holds a replacing navigation on back after its code failed too, until a retry brings it", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    void router.offNamed("/shell");
    refuse();
    await settle();
    expect(router.systemBack()).toBe(false);
    expect(router.awaited?.state).toBe("failed");
    expect(names()).toEqual(["/login", "/terms"]);
    errors.mockRestore();

    router.retryAwaited();
    // The retry puts the state back to loading, and back holds there just as it did after the
    // failure.
    expect(router.systemBack()).toBe(false);
    arrive();
    await settle();
    expect(names()).toEqual(["/login", "/shell"]);
  });

  it("gives up a pushed navigation on back after its code failed", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    void router.toNamed("/shell");
    refuse();
    await settle();
    errors.mockRestore();
    expect(router.systemBack()).toBe(true);
    expect(router.awaited).toBeUndefined();
    expect(names()).toEqual(["/login", "/terms"]);
    // The next back is the stack's own again.
    expect(router.systemBack()).toBe(true);
    // With nothing waiting any more, this back closes "/terms".
    expect(names()).toEqual(["/login"]);
  });

  it("lets a later navigation take the place of a held one", async () => {
    const held = router.offNamed("/shell");
    router.systemBack();
    void router.offAllNamed("/login");
    // Taking its place settles the held navigation with no result, so its caller is not left
    // waiting.
    await expect(held).resolves.toBeUndefined();
    // The code of the replaced navigation comes in late and must neither open "/shell" nor run its
    // binding.
    arrive();
    await settle();
    expect(names()).toEqual(["/login"]);
    expect(bound).toBe(0);
  });
});
