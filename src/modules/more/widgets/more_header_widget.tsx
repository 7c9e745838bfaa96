/*
 * Draws the head of the More tab: the initials circle beside three lines for name, position and
 * workplace. The workplace joins business unit and section with a bare comma, so an empty section
 * leaves a trailing one, as in "Head Office,".
 */
import type { CSSProperties } from "react";
import type { UserModel } from "../../../models/user/user_model";
import { h, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { InitialsCircleWidget } from "./initials_circle_widget";

/**
 * The ellipsis appears only when wrapping is off and the overflow is hidden, so these properties
 * belong together. The zero margin removes the browser's paragraph spacing and leaves the column's
 * gap as the only distance between lines.
 */
const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** Initials, name, position and workplace of the signed-in user. */
export function MoreHeaderWidget({ user }: { user: UserModel }) {
  // The `minWidth: 0` on the text column matters: a flex item does not shrink below the width of
  // its content by default, so a long name would push the row wider instead of being cut with an
  // ellipsis.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(16) }}>
      <InitialsCircleWidget fullName={user.fullName} />
      <div style={{ minWidth: 0, flex: 1, display: "flex", flexDirection: "column", gap: h(4) }}>
        <p style={{ ...oneLine, ...TextStyles.getStyleWithWhiteColor(sp(18), 600) }}>{user.fullName}</p>
        <p style={{ ...oneLine, ...TextStyles.getStyleWithWhiteColor(sp(14), 400) }}>{user.positionName}</p>
        <p style={{ ...oneLine, ...TextStyles.getStyleWithCustomColor(sp(12), 400, 0xffd6d6d6) }}>
          {`${user.businessUnitName},${user.sectionName}`}
        </p>
      </div>
    </div>
  );
}
