/*
 * Draws a tinted box with an icon and a text, its look picked by kind from one table. The kind
 * also sets the role: a warning is an alert, announced at once, while an information is a status,
 * which waits its turn.
 */
import { argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/**
 * The keys form the type of `kind`, so a new entry is accepted by MessageBox at once. The leading
 * 0x33 is the alpha, 51 of 255, a 20% tint.
 */
const looks = {
  warning: { background: 0x33ff6e6e, icon: "assets/images/ic_error.svg" },
  info: { background: 0x33d0dcff, icon: "assets/images/ic_awesome_info_circle.svg" },
} as const;

/** A warning (red) or information (blue) box under a field. */
export function MessageBox({ kind, text }: { kind: keyof typeof looks; text: string }) {
  const look = looks[kind];
  return (
    <div
      role={kind === "warning" ? "alert" : "status"}
      data-testid={`${kind}-box`}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: w(8),
        marginTop: h(8),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(8),
        background: argb(look.background),
      }}
    >
      <Picture
        src={look.icon}
        alt=""
        style={{ width: r(16), height: r(16), flex: "none", marginTop: h(1) }}
      />
      <span
        style={{ ...TextStyles.getStyleWithCustomColor(sp(13), 400, 0xff193b68), whiteSpace: "pre-wrap" }}
      >
        {text}
      </span>
    </div>
  );
}
