// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnDemand } from "./on_demand";
import { useOnDemand } from "./use_on_demand";

// Tells React that updates here are wrapped in act, which otherwise warns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws the value when ready and the state's name otherwise, so the text alone tells the three
 * cases apart.
 */
function View({ code }: { code: OnDemand<string> }) {
  const loaded = useOnDemand(code);
  return <p>{loaded.state === "ready" ? loaded.value : loaded.state}</p>;
}

describe("useOnDemand", () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    container = document.createElement("div");
    root = createRoot(container);
  });
  afterEach(() => act(() => root.unmount()));

  // The random key makes React mount a new View on each call, so the hook starts over with fresh
  // state and a fresh effect. The empty act afterwards lets remaining promise callbacks finish.
  const show = async (code: OnDemand<string>) => {
    await act(async () => root.render(<View key={Math.random()} code={code} />));
    await act(async () => {});
    return container.textContent;
  };

  it("tells a failure, and a view built again afterwards fetches anew and draws the value", async () => {
    // The first fetch fails and every later one succeeds.
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("player");
    const code = new OnDemand(importer);
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await show(code)).toBe("failed");
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();

    // Two importer calls show that the failure was not kept: the second view fetched again.
    expect(await show(code)).toBe("player");
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("a view left failed draws the code once another view brings it in", async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("player");
    const code = new OnDemand(importer);
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const other = document.createElement("div");
    const otherRoot = createRoot(other);
    expect(await show(code)).toBe("failed");
    // Only the other root is rendered here. The first view, left at "failed", changes through the
    // arrival callback it registered, not by a fetch of its own.
    await act(async () => otherRoot.render(<View code={code} />));
    await act(async () => {});
    expect(other.textContent).toBe("player");
    expect(container.textContent).toBe("player");
    act(() => otherRoot.unmount());
    log.mockRestore();
  });

  it("draws code already in on the first render, without a loading state or a fetch", async () => {
    const importer = vi.fn(async () => "player");
    const code = new OnDemand(importer);
    // With the value in before the first render, the hook's initial state is already ready and its
    // effect returns early, so the importer's single call is this one.
    await code.load();
    act(() => root.render(<View code={code} />));
    expect(container.textContent).toBe("player");
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("shows the loading state while the code is on its way", async () => {
    // Replaced by the promise's resolve function once the importer runs, which lets the test
    // choose the moment of arrival.
    let arrive = (_: string) => {};
    const code = new OnDemand(() => new Promise<string>((resolve) => (arrive = resolve)));
    act(() => root.render(<View code={code} />));
    expect(container.textContent).toBe("loading");
    await act(async () => arrive("player"));
    expect(container.textContent).toBe("player");
  });
});
