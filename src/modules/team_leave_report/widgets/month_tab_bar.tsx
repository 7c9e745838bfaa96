/*
 * Draws a row of month buttons whose selection is held by the caller. A click only reports its
 * index through `onTap`; the highlight moves when the caller renders the bar again with a new
 * `selectedIndex`. In the team report that path runs through `onMonthTapped` and the tab
 * controller, to which the screen is subscribed. After a render with a changed index, an effect
 * scrolls the matching button into view, relying on the buttons being the direct children of the
 * row in month order.
 */
import { useEffect, useRef } from "react";
import { AppConstants } from "../../../core/constants/app_constants";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

/** One tab per month, in a row that scrolls sideways and keeps the selected month in view. */
export function MonthTabBar({
  selectedIndex,
  onTap,
}: {
  /**
   * Zero-based position in `AppConstants.months`. An index outside that list highlights no tab and
   * scrolls nothing.
   */
  readonly selectedIndex: number;
  /**
   * Called on every click, also on the tab that is already selected, so the caller has to cope
   * with a repeated index.
   */
  readonly onTap: (index: number) => void;
}) {
  // Refers to the row itself and not to a single button; the effect finds the button by position
  // among its children.
  const bar = useRef<HTMLDivElement>(null);
  // Runs after the first render as well as after each change of index, so a bar that opens on
  // December, index 11, does not leave that tab hidden at the far end. It has to be an effect
  // because the buttons exist in the page only once the render has been committed.
  useEffect(() => {
    // Child 0 is the first month. Any other element placed in the row before the buttons would
    // shift this lookup by one.
    const tab = bar.current?.children[selectedIndex];
    // The type check also skips the undefined result of a missing child. `inline: "center"` brings
    // the tab to the middle as far as the row can scroll, so the first and last months stay nearer
    // their edge; `block: "nearest"` avoids vertical scrolling when the bar is already fully
    // visible.
    if (tab instanceof HTMLElement) tab.scrollIntoView({ block: "nearest", inline: "center" });
  }, [selectedIndex]);

  // The row keeps its own height in the screen's column through `flex: "none"`, and its scrollbar
  // is hidden, which makes the scrolling in the effect the main help for finding a selected tab
  // that lies off screen.
  return (
    <div
      ref={bar}
      role="tablist"
      style={{
        flex: "none",
        display: "flex",
        overflowX: "auto",
        scrollbarWidth: "none",
        padding: `${h(8)} ${w(8)} 0`,
        borderBottom: `1px solid ${argb(0xffebf1ff)}`,
      }}
    >
      {AppConstants.months.map((month, index) => {
        // One flag drives the accessible state, the font weight, the opacity and the underline, so
        // they cannot disagree about which month is selected.
        const selected = index === selectedIndex;
        // Unselected tabs keep a transparent underline of the same 2px, so the height of a tab
        // does not jump when the selection moves. The month name is the React key, which requires
        // the names in the list to be distinct.
        return (
          <button
            key={month}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(index)}
            style={{
              flex: "none",
              padding: `${h(10)} ${w(14)}`,
              ...TextStyles.getStyleWithCustomColor(sp(15), selected ? 600 : 400, AppColors.navy),
              opacity: selected ? 1 : 0.6,
              borderBottom: `2px solid ${selected ? argb(AppColors.navy) : "transparent"}`,
            }}
          >
            {month}
          </button>
        );
      })}
    </div>
  );
}
