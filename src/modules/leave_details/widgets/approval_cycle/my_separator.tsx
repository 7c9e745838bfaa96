import { argb } from "../../../../ui_helper/colors";
import { h, w } from "../../../../ui_helper/screen_util";

/**
 * `dashCount` dashes in a column, spread evenly over the height of the box it is drawn in: the
 * first at the top, the last at the bottom.
 */
export function MySeparator({
  width,
  color,
  dashCount,
}: {
  readonly width: number;
  readonly color: number;
  readonly dashCount: number;
}) {
  return (
    <div
      data-testid="step-connector"
      data-color={argb(color)}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: dashCount > 1 ? "space-between" : "flex-start",
      }}
    >
      {Array.from({ length: dashCount }, (_, index) => (
        <span key={index} style={{ flex: "none", width: w(width), height: h(4), background: argb(color) }} />
      ))}
    </div>
  );
}
