import { type CSSProperties, useLayoutEffect, useRef } from "react";

/**
 * A label on one line, scaled down as a whole when it is wider than the item that holds it, so a
 * long translation neither wraps (which would lift its item's icon) nor loses its start.
 */
export function BarLabel({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    const item = label?.parentElement;
    if (!label || !item) return;
    const scaleToRoom = () => {
      const room = item.clientWidth;
      const width = label.offsetWidth;
      label.style.transform = width > room && room > 0 ? `scale(${room / width})` : "";
    };
    scaleToRoom();
    // The label's width changes with its text and when the typeface arrives after the first paint.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(scaleToRoom);
    observer.observe(item);
    observer.observe(label);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} style={{ ...style, whiteSpace: "nowrap", flex: "none", transformOrigin: "50% 0" }}>
      {text}
    </span>
  );
}
