import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { itemOffsets, type ListWindow, sameWindow, windowOf } from "./list_window";

/** How far above and below the visible part items are built ahead, as a list's cache area. */
const buildAheadPx = 250;
/** The height counted for an item before any has been drawn. */
const firstEstimatePx = 90;

/**
 * A vertical list that builds only the items near its visible part; the others stand as empty
 * space of their measured (or estimated) height. So "an item was built" (its `onBuilt`) means
 * that the user scrolled close to it, and a next page asked for when the third item from the
 * end is built comes only when it is due. Adding items builds only those that come into reach,
 * and a long list keeps a screenful of items in the page, not all of them.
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
  /** Runs for an item each time it comes into reach and is built. */
  readonly onBuilt: (index: number) => void;
  /** Room after the last item, so that it scrolls clear of a floating button. */
  readonly bottomSpace?: string;
  /** Drawn over the list's top edge (the paging progress bar). */
  readonly header?: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new ItemHeights());
  const [, remeasured] = useReducer((count: number) => count + 1, 0);
  const [visible, setVisible] = useState<ListWindow>({ start: 0, end: 0 });
  const views = useRef(new WeakMap<T, { index: number; view: ReactNode }>());

  const keys = items.map(itemKey);
  const offsets = itemOffsets(
    keys.map((key) => heights.of(key)),
    heights.estimate(),
  );
  // The scroll listener and the observers read the latest layout without a redraw.
  const latest = useRef(offsets);
  latest.current = offsets;

  // The visible part is read from the scroller only in listeners and after the commit, never
  // while drawing.
  const place = useRef(() => {});
  place.current = () => {
    const root = scroller.current;
    if (!root) return;
    const next = windowOf(latest.current, root.scrollTop, root.clientHeight, buildAheadPx);
    setVisible((was) => (sameWindow(was, next) ? was : next));
  };
  useLayoutEffect(() => place.current());

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const onScroll = () => place.current();
    root.addEventListener("scroll", onScroll, { passive: true });
    const resized = new ResizeObserver(onScroll);
    resized.observe(root);
    heights.watch(remeasured);
    return () => {
      root.removeEventListener("scroll", onScroll);
      resized.disconnect();
      heights.stop();
    };
  }, [heights]);

  const end = Math.min(visible.end, items.length);
  const start = Math.min(visible.start, end);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index]!;
    let held = views.current.get(item);
    // A built item that stays the same object at the same place is not built again.
    if (held?.index !== index) {
      const key = keys[index]!;
      held = {
        index,
        view: (
          <BuiltItem key={key} itemKey={key} index={index} heights={heights} onBuilt={onBuilt}>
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
        <div style={{ height: offsets[start] }} />
        {rows}
        <div style={{ height: offsets[items.length]! - offsets[end]! }} />
      </div>
    </div>
  );
}

/** The drawn heights of the items, by key, taken by one observer as items are drawn and resized. */
class ItemHeights {
  private readonly byKey = new Map<string | number, number>();
  private readonly keyOf = new WeakMap<Element, string | number>();
  private total = 0;
  private observer: ResizeObserver | undefined;
  private changed: () => void = () => {};

  of(key: string | number): number | undefined {
    return this.byKey.get(key);
  }

  /** The mean of the drawn heights, for the items not drawn yet. */
  estimate(): number {
    return this.byKey.size === 0 ? firstEstimatePx : this.total / this.byKey.size;
  }

  watch(changed: () => void): void {
    this.changed = changed;
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.changed = () => {};
  }

  observe(element: Element, key: string | number): void {
    this.keyOf.set(element, key);
    this.observer ??= new ResizeObserver((entries) => this.took(entries));
    this.observer.observe(element);
  }

  unobserve(element: Element): void {
    this.observer?.unobserve(element);
  }

  private took(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = this.keyOf.get(entry.target);
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      // A cell taken out of the page reports zero; its last height stays.
      if (key === undefined || height === 0) continue;
      const was = this.byKey.get(key);
      if (was === height) continue;
      this.total += height - (was ?? 0);
      this.byKey.set(key, height);
      changed = true;
    }
    if (changed) this.changed();
  }
}

function BuiltItem({
  itemKey,
  index,
  heights,
  onBuilt,
  children,
}: {
  itemKey: string | number;
  index: number;
  heights: ItemHeights;
  onBuilt: (index: number) => void;
  children: ReactNode;
}) {
  const cell = useRef<HTMLDivElement>(null);
  const latest = useRef(onBuilt);
  latest.current = onBuilt;
  useEffect(() => latest.current(index), [index]);
  useEffect(() => {
    const element = cell.current;
    if (!element) return;
    heights.observe(element, itemKey);
    return () => heights.unobserve(element);
  }, [heights, itemKey]);
  return (
    <div ref={cell} data-list-index={index}>
      {children}
    </div>
  );
}
