/*
 * Draws the header of the home tab from the user passed in, without state, hooks or loading. The
 * full name feeds two places: the initials in the round badge and the first name in the greeting.
 * The three text lines share the oneLine style, so long names are cut with an ellipsis and the
 * header keeps its fixed height.
 */
import type { UserModel } from "../../../models/user/user_model";
import { AppColors } from "../../../ui_helper/colors";
import { initialsOf } from "../../../ui_helper/initials";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { oneLine } from "./home_card";

/** The fixed header: initials, the greeting, the position and the workplace of the signed-in user. */
export function HomeHeaderWidget({ user }: { readonly user: UserModel }) {
  // "Omar Farouk" greets "Omar"; an empty name, or one that starts with a space, gives an empty
  // piece. Splitting on a space yields at least one element, so the fallback serves the type
  // checker.
  const firstPiece = user.fullName.split(" ")[0] ?? "";
  return (
    <header
      data-testid="HomeHeader"
      style={{
        flex: "none",
        height: h(150),
        display: "flex",
        alignItems: "center",
        gap: w(14),
        padding: `${h(30)} ${w(20)} 0`,
        background: "linear-gradient(to bottom, #0D49FF, #248BFF)",
        borderBottomLeftRadius: r(28),
        borderBottomRightRadius: r(28),
      }}
    >
      <div
        data-testid="initials"
        style={{
          width: r(60),
          height: r(60),
          flex: "none",
          borderRadius: "50%",
          background: "#D0DCFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyles.getStyleWithCustomColor(sp(22), 700, AppColors.headlineBlue),
        }}
      >
        {initialsOf(user.fullName)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(3) }}>
        <p
          style={{ ...oneLine, ...TextStyles.getStyleWithWhiteColor(sp(18), 700) }}
        >{`Welcome ${firstPiece}`}</p>
        <p style={{ ...oneLine, ...TextStyles.getStyleWithWhiteColor(sp(14), 500) }}>{user.positionName}</p>
        <p style={{ ...oneLine, ...TextStyles.getStyleWithCustomColor(sp(12), 400, 0xffd6d6d6) }}>
          {`${user.businessUnitName},${user.sectionName}`}
        </p>
      </div>
    </header>
  );
}
