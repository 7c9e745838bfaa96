import { type PointerEvent, useRef, useState } from "react";

/** How far the sheet must be pulled down, in CSS pixels, to close when let go. */
const closeDistance = 80;

/**
 * Dragging a sheet down by its top part: it follows the finger and closes when let go far
 * enough down, otherwise it springs back.
 */
export function useSheetDrag(close: () => void) {
  const start = useRef<{ pointerId: number; y: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      start.current = { pointerId: event.pointerId, y: event.clientY };
      // The handle is small: the finger leaves it at once, the drag goes on.
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const from = start.current;
      if (!from || from.pointerId !== event.pointerId) return;
      setOffset(Math.max(0, event.clientY - from.y));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = start.current;
      start.current = undefined;
      if (!from || from.pointerId !== event.pointerId) return;
      const dy = event.clientY - from.y;
      setOffset(0);
      if (dy > closeDistance) close();
    },
    onPointerCancel: () => {
      start.current = undefined;
      setOffset(0);
    },
  };
  const style = {
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: offset > 0 ? "none" : "transform 200ms ease-out",
  };
  return { handlers, style };
}
