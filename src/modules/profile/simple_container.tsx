import { h, r, sp, w } from "../../ui_helper/screen_util";
import { TextStyles } from "../../ui_helper/styles/text_styles";

/** One card of the profile: a label over its value. */
export function SimpleContainer({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        minWidth: 0,
        background: "#F6F7FB",
        border: "1px solid #EBF1FF",
        borderRadius: r(12),
        padding: `${h(12)} ${w(16)}`,
        textAlign: "left",
      }}
    >
      <p style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(14), 700, 0xff248bff) }}>{label}</p>
      <p
        style={{
          margin: `${h(6)} 0 0`,
          // An empty value keeps the height of one line.
          minHeight: "1.25em",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          ...TextStyles.getStyleWithCustomColor(sp(16), 400, 0xff193b68),
        }}
      >
        {value}
        {/* A block drops the line of a closing line break; the value's last break keeps its line. */}
        {value.endsWith("\n") ? <br /> : null}
      </p>
    </div>
  );
}
