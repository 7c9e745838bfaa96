/*
 * Draws the button that steps a calendar by a month; the month itself and any limit on it belong
 * to the caller's onTap.
 */
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";

/** A chevron button; the back one is the forward one mirrored. */
export function MonthArrow({ direction, onTap }: { direction: "back" | "forward"; onTap: () => void }) {
  // The 16-unit picture sits in a 36-unit button, which leaves 10 units of tappable room on each
  // side.
  return (
    <button
      type="button"
      aria-label={direction === "back" ? "Previous month" : "Next month"}
      onClick={onTap}
      style={{
        width: r(36),
        height: r(36),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Picture
        src="assets/images/ic_forward_arrow.svg"
        alt=""
        style={{ width: r(16), height: r(16), transform: direction === "back" ? "scaleX(-1)" : undefined }}
      />
    </button>
  );
}
