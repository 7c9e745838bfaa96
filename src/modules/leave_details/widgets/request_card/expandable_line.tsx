import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/**
 * A text held to one line; when it does not fit it ends in an ellipsis, and a tap on it unfolds
 * the whole text for good.
 */
export function ExpandableLine({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const line = useRef<HTMLSpanElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const element = line.current;
    if (!element || expanded) return;
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [expanded]);

  const folded: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return (
    <span
      ref={line}
      data-testid="leave-type-name"
      onClick={overflows && !expanded ? () => setExpanded(true) : undefined}
      style={{
        ...style,
        minWidth: 0,
        flex: "0 1 auto",
        cursor: overflows && !expanded ? "pointer" : undefined,
        ...(expanded ? { overflowWrap: "anywhere" } : folded),
      }}
    >
      {text}
    </span>
  );
}
