import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { ItemHeights } from "./item_heights";
import { itemOffsets, type ListWindow, sameWindow, windowOf } from "./list_window";
import "./lazy_built_list.css";

/** How far above and below the visible part items are built ahead, as a list's cache area. */
const buildAheadPx = 250;

/** The layout of the items, worked out again only when the items or a drawn height change. */
interface Layout {
  readonly items: readonly object[];
  readonly count: number;
  readonly version: number;
  readonly keys: readonly (string | number)[];
  readonly offsets: readonly number[];
}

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
  // The views of the built items, so that a redraw of the list does not build them again; only
  // those in the window are kept, so that the items scrolled away can be let go.
  const views = useRef(new Map<T, { index: number; view: ReactNode }>());
  // The scroll position and the visible height, as the listeners last reported them: read
  // from the page only there, never after a redraw, where reading would force a layout.
  const viewport = useRef({ top: 0, height: 0 });

  const layout = useRef<Layout | undefined>(undefined);
  let current = layout.current;
  if (current?.items !== items || current.count !== items.length || current.version !== heights.version) {
    const keys = items.map(itemKey);
    current = {
      items,
      count: items.length,
      version: heights.version,
      keys,
      offsets: itemOffsets(
        keys.map((key) => heights.of(key)),
        heights.estimate(),
      ),
    };
    layout.current = current;
  }
  const { keys, offsets } = current;

  const place = useRef(() => {});
  place.current = () => {
    const { top, height } = viewport.current;
    const next = windowOf(layout.current?.offsets ?? [0], top, height, buildAheadPx);
    setVisible((was) => (sameWindow(was, next) ? was : next));
  };
  useLayoutEffect(() => place.current());

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const onScroll = () => {
      viewport.current = { ...viewport.current, top: root.scrollTop };
      place.current();
    };
    root.addEventListener("scroll", onScroll, { passive: true });
    const resized = new ResizeObserver(([entry]) => {
      if (!entry) return;
      viewport.current = { top: root.scrollTop, height: entry.contentRect.height };
      place.current();
    });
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
  const built = new Map<T, { index: number; view: ReactNode }>();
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
    }
    built.set(item, held);
    rows.push(held.view);
  }
  views.current = built;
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
    <div ref={cell} className="lazy-list-cell" data-list-index={index}>
      {children}
    </div>
  );
}
