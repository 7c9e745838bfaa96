import "./scaling_dots.css";
import { r } from "../screen_util";

/** Three white dots that grow to twice their size and back, one after another, once a second. */
export function ScalingDots() {
  const dot = { width: r(13), height: r(13) };
  return (
    <div className="scaling-dots" role="progressbar" aria-label="Loading" style={{ gap: r(8) }}>
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </div>
  );
}
