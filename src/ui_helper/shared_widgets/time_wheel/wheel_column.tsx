/*
 * Turns scrolling into a choice from a list. A scroll, a tap on a row and an arrow key all end in
 * `settle`, which limits the row to the list and calls `onIndex` only if it differs from the last
 * one reported. The parent then passes the choice back as `index`, and the layout effect moves the
 * scroller only when the two disagree.
 */
import { type KeyboardEvent, useLayoutEffect, useRef } from "react";
import { AppColors } from "../../colors";
import { h, sp, w } from "../../screen_util";
import { TextStyles } from "../../styles/text_styles";

/** Rows shown at once; the middle one is the value. */
const visibleRows = 5;
/**
 * In design units, scaled by `h` when drawn. The band in `TimeWheel` uses the same 36, so change
 * both together.
 */
const rowHeight = 36;

interface WheelColumnProps {
  readonly label: string;
  readonly items: readonly string[];
  readonly index: number;
  readonly width: number;
  readonly onIndex: (index: number) => void;
}

/**
 * Measures a drawn row, since scroll positions are in real pixels. The fallback of 1 covers a
 * missing or zero-height row, which would otherwise cause a division by zero.
 */
function rowHeightOf(column: HTMLElement | null): number {
  return column?.querySelector<HTMLElement>(".wheel-item")?.offsetHeight || 1;
}

/** One scrolling wheel: the row that comes to rest in the middle is the value. */
export function WheelColumn({ label, items, index, width, onIndex }: WheelColumnProps) {
  const column = useRef<HTMLDivElement>(null);
  const reported = useRef(index);

  const rowPixels = () => rowHeightOf(column.current);

  useLayoutEffect(() => {
    const element = column.current;
    if (!element) return;
    // Only a change from outside moves the wheel; a scroll the user made is already there.
    const row = rowHeightOf(element);
    // With 36-pixel rows and `scrollTop` at 80, 80 / 36 rounds to 2; if `index` is 2, the position
    // is left alone and a scroll in progress isn't disturbed.
    if (Math.round(element.scrollTop / row) !== index) element.scrollTop = index * row;
    // Set before the scroll event of the line above arrives, so that `settle` finds the row
    // already reported and doesn't echo it to the parent.
    reported.current = index;
  }, [index]);

  const settle = (next: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    if (clamped === reported.current) return;
    reported.current = clamped;
    onIndex(clamped);
  };

  const goTo = (next: number) => {
    const clamped = Math.max(0, Math.min(items.length - 1, next));
    column.current?.scrollTo({ top: clamped * rowPixels(), behavior: "smooth" });
    settle(clamped);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowDown") goTo(reported.current + 1);
    else if (event.key === "ArrowUp") goTo(reported.current - 1);
    else return;
    // Reached only for the two arrow keys; it stops the browser's own scrolling from adding to the
    // move.
    event.preventDefault();
  };

  // Two empty rows, h(72), at each end let the first and last items reach the middle, so
  // `scrollTop` 0 means row 0.
  const pad = h(rowHeight * ((visibleRows - 1) / 2));
  return (
    <div
      ref={column}
      role="listbox"
      aria-label={label}
      aria-activedescendant={undefined}
      tabIndex={0}
      className="wheel-column"
      data-testid={`wheel-${label}`}
      onScroll={(event) => settle(Math.round(event.currentTarget.scrollTop / rowPixels()))}
      onKeyDown={onKeyDown}
      style={{ width: w(width), height: h(rowHeight * visibleRows), paddingTop: pad, paddingBottom: pad }}
    >
      {items.map((item, row) => (
        <div
          key={item}
          role="option"
          tabIndex={-1}
          aria-selected={row === index}
          className="wheel-item"
          onClick={() => goTo(row)}
          style={{
            height: h(rowHeight),
            ...TextStyles.getStyleWithCustomColor(sp(20), row === index ? 500 : 400, AppColors.black),
            opacity: row === index ? 1 : 0.45,
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
