import { AppColors, argb } from "../colors";
import { r } from "../screen_util";

/** A navy radio mark, filled when on; it takes no taps of its own. */
export function RadioMark({ on, opacity = 1 }: { on: boolean; opacity?: number }) {
  const navy = argb(AppColors.navy);
  return (
    <span
      aria-hidden="true"
      style={{
        flex: "none",
        width: r(20),
        height: r(20),
        borderRadius: "50%",
        border: `2px solid ${navy}`,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
        opacity,
      }}
    >
      {on ? <span style={{ width: r(10), height: r(10), borderRadius: "50%", background: navy }} /> : null}
    </span>
  );
}
