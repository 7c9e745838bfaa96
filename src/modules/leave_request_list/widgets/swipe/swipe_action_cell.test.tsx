// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SwipeActionCell } from "./swipe_action_cell";
import { SwipeActionController } from "./swipe_action_controller";

// React expects this flag wherever act is used; without it each act call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("a swipe cell's hidden action", () => {
  let container: HTMLDivElement;
  let root: Root;
  let controller: SwipeActionController;

  // The controller is passed in so that a test can open the cell directly. A drag would tell
  // little here, since jsdom does no layout and the action's measured width would be 0.
  beforeEach(() => {
    container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container);
    controller = new SwipeActionController();
    act(() =>
      root.render(
        <SwipeActionCell
          controller={controller}
          actionWidth="80px"
          action={(close) => (
            <button type="button" onClick={close}>
              Act
            </button>
          )}
        >
          <p>content</p>
        </SwipeActionCell>,
      ),
    );
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  // Both are looked up anew at each call, because the button does not exist until the cell has
  // opened.
  const action = () => container.querySelector(".swipe-cell-action button");
  const cell = () => container.querySelector(".swipe-cell")!;

  it("is built when the cell first opens and kept while it closes again", () => {
    // Covered by the content, it is not built for a closed cell.
    expect(action()).toBeNull();
    expect(cell().getAttribute("data-open")).toBe("false");

    act(() => controller.openTrailing());
    expect(cell().getAttribute("data-open")).toBe("true");
    expect(action()).not.toBeNull();

    // Its tap closes the cell; the action stays while the content slides back over it.
    act(() => (action() as HTMLButtonElement).click());
    // The click runs the close function given to the action, which sets the controller back to
    // closed; the cell remembers that its action was built, so the button remains.
    expect(cell().getAttribute("data-open")).toBe("false");
    expect(action()).not.toBeNull();
  });

  it("takes its width and the open place from the style sheet, not from an inline offset", () => {
    act(() => controller.openTrailing());
    expect((cell() as HTMLElement).style.getPropertyValue("--swipe-action-width")).toBe("80px");
    // Only a drag writes a transform inline. One left behind at rest would override the place set
    // by the style sheet.
    expect(container.querySelector<HTMLElement>(".swipe-cell-content")!.style.transform).toBe("");
  });
});
