import { type PointerEvent, useRef, useState, useSyncExternalStore } from "react";
import { emptyPageIndex, type OnBoardingController, onBoardingPages } from "../on_boarding_controller";
import { OnBoardingPageView } from "./on_boarding_page_view";

interface Drag {
  pointerId: number;
  startX: number;
  width: number;
  /** Set once the swipe has turned the page: the rest of the gesture is ignored. */
  done: boolean;
}

const pageCount = emptyPageIndex + 1;

/**
 * The onboarding pages side by side, each the full width. A swipe reports the next page as soon
 * as it has passed half a page; the controller then jumps there, which completes the turn.
 */
export function OnBoardingPager({ controller }: { controller: OnBoardingController }) {
  const pages = controller.pageController;
  const page = useSyncExternalStore(
    (listener) => pages.subscribe(listener),
    () => pages.page,
  );
  const [offset, setOffset] = useState(0);
  // A swipe released before half a page slides back; a turn is a jump without animation.
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const width = event.currentTarget.clientWidth;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, width, done: false };
    setSettling(false);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || current.done) return;
    let dx = event.clientX - current.startX;
    // Nothing lies before the first page: the drag stops at its edge.
    if (page === 0) dx = Math.min(dx, 0);
    if (Math.abs(dx) > current.width / 2) {
      current.done = true;
      setOffset(0);
      const next = Math.min(pageCount - 1, Math.max(0, page + (dx < 0 ? 1 : -1)));
      controller.onPageChanged(next);
      return;
    }
    setOffset(dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (offset !== 0) setSettling(true);
    setOffset(0);
  };

  return (
    <div
      data-testid="on-boarding-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        touchAction: "pan-y",
      }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          transition: settling ? "transform 200ms ease-out" : "none",
        }}
        onTransitionEnd={() => setSettling(false)}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <div key={index} style={{ flex: "none", width: "100%", height: "100%" }}>
            {/* Built on demand: the page in view and its neighbours. */}
            {Math.abs(index - page) <= 1 && onBoardingPages[index] ? (
              <OnBoardingPageView page={onBoardingPages[index]} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
