import { type ReactNode, useEffect, useRef, useState } from "react";

/** How far below the visible part items are built ahead, as a list builds its cache area. */
const buildAhead = "0px 0px 250px 0px";

/**
 * A vertical list that builds its items only as they come near the visible part: one more item
 * each time the end of the built items is within reach. So "an item was built" (its `onBuilt`)
 * means that the user scrolled close to it, and a next page asked for when the third item from
 * the end is built comes only when it is due.
 */
export function LazyBuiltList({
  count,
  bottomSpace,
  itemKey,
  renderItem,
  onBuilt,
  header,
}: {
  readonly count: number;
  readonly itemKey: (index: number) => string | number;
  readonly renderItem: (index: number) => ReactNode;
  /** Runs once for each item when it is built. */
  readonly onBuilt: (index: number) => void;
  /** Room after the last item, so that it scrolls clear of a floating button. */
  readonly bottomSpace?: string;
  /** Drawn over the list's top edge (the paging progress bar). */
  readonly header?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(0);
  const shown = Math.min(built, count);

  // Each new end of the built items is observed afresh: its first report says whether it is
  // within reach, and while it is, one more item is built.
  useEffect(() => {
    const root = scroller.current;
    const end = sentinel.current;
    if (!root || !end || shown >= count) return;
    if (typeof IntersectionObserver === "undefined") {
      setBuilt(count);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((was) => Math.max(was, shown + 1));
      },
      { root, rootMargin: buildAhead },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [shown, count]);

  const items: ReactNode[] = [];
  for (let index = 0; index < shown; index++) {
    items.push(
      <BuiltItem key={itemKey(index)} index={index} onBuilt={onBuilt}>
        {renderItem(index)}
      </BuiltItem>,
    );
  }
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {header}
      <div
        ref={scroller}
        data-testid="request-list"
        style={{ height: "100%", overflowY: "auto", paddingBottom: bottomSpace }}
      >
        {items}
        <div ref={sentinel} style={{ height: 1 }} />
      </div>
    </div>
  );
}

function BuiltItem({
  index,
  onBuilt,
  children,
}: {
  index: number;
  onBuilt: (index: number) => void;
  children: ReactNode;
}) {
  const done = useRef(false);
  const latest = useRef(onBuilt);
  latest.current = onBuilt;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current(index);
  }, [index]);
  return children;
}
