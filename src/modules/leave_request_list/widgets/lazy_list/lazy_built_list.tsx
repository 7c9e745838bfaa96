import { type ReactNode, useEffect, useRef, useState } from "react";

/** How far below the visible part items are built ahead, as a list builds its cache area. */
const buildAhead = "0px 0px 250px 0px";

/**
 * A vertical list that builds its items only as they come near the visible part: one more item
 * each time the end of the built items is within reach. So "an item was built" (its `onBuilt`)
 * means that the user scrolled close to it, and a next page asked for when the third item from
 * the end is built comes only when it is due. An item already built is not built again while it
 * stays the same object at the same place, so adding a page builds only the new items.
 */
export function LazyBuiltList<T extends object>({
  items,
  bottomSpace,
  itemKey,
  renderItem,
  onBuilt,
  header,
}: {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Runs once for each item when it is built. */
  readonly onBuilt: (index: number) => void;
  /** Room after the last item, so that it scrolls clear of a floating button. */
  readonly bottomSpace?: string;
  /** Drawn over the list's top edge (the paging progress bar). */
  readonly header?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const views = useRef(new WeakMap<T, { index: number; view: ReactNode }>());
  const [built, setBuilt] = useState(0);
  const count = items.length;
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

  const rows: ReactNode[] = [];
  for (let index = 0; index < shown; index++) {
    const item = items[index]!;
    let held = views.current.get(item);
    if (held?.index !== index) {
      held = {
        index,
        view: (
          <BuiltItem key={itemKey(item, index)} index={index} onBuilt={onBuilt}>
            {renderItem(item, index)}
          </BuiltItem>
        ),
      };
      views.current.set(item, held);
    }
    rows.push(held.view);
  }
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {header}
      <div
        ref={scroller}
        data-testid="request-list"
        style={{ height: "100%", overflowY: "auto", paddingBottom: bottomSpace }}
      >
        {rows}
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
