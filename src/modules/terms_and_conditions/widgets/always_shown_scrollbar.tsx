/*
 * Scrolls its children in a container whose native bar is hidden and draws a thumb over it.
 * Mounting, scrolling and resizing all run one measurement, which stores the thumb's place in
 * state or clears it when nothing overflows.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { r, w } from "../../../ui_helper/screen_util";

interface Thumb {
  top: number;
  height: number;
}

/** A vertical scroll view whose thumb is drawn at all times, also before the first scroll. */
export function AlwaysShownScrollbar({ children }: { children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const { scrollTop, scrollHeight, clientHeight } = element;
    // Content that fits gets no thumb, and leaving here keeps the scroll range divided by below
    // above zero.
    if (scrollHeight <= clientHeight || clientHeight === 0) {
      setThumb(undefined);
      return;
    }
    // A 400 px viewport over 1600 px of content gives a 100 px thumb; scrolled by 600 of 1200, it
    // sits at 150 of the 300 px left.
    const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
    const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
    setThumb({ top, height });
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Growing content does not resize the scroller's own box, so the content is observed as well.
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        className="always-shown-scrollbar"
        onScroll={measure}
        style={{ position: "absolute", inset: 0, overflowY: "auto", scrollbarWidth: "none" }}
      >
        {children}
      </div>
      {thumb ? (
        <div
          data-testid="scroll-thumb"
          style={{
            position: "absolute",
            right: w(2),
            top: thumb.top,
            height: thumb.height,
            width: r(4),
            borderRadius: r(2),
            background: "rgba(0, 0, 0, 0.35)",
            pointerEvents: "none",
          }}
        />
      ) : null}
    </div>
  );
}
