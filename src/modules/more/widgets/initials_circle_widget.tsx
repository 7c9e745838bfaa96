import { initialsOf } from "../../../ui_helper/initials";
import { r, sp } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

/** The user's initials in a light blue circle, with a ring of the same blue 2 away from it. */
export function InitialsCircleWidget({ fullName }: { fullName: string }) {
  return (
    <div
      style={{
        flex: "none",
        padding: r(2),
        borderRadius: "50%",
        border: `${r(3)} solid #D0DCFF`,
      }}
    >
      <div
        data-testid="initials"
        style={{
          width: r(72),
          height: r(72),
          borderRadius: "50%",
          background: "#D0DCFF",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyles.getStyleWithCustomColor(sp(26), 700, 0xff407bff),
        }}
      >
        {initialsOf(fullName)}
      </div>
    </div>
  );
}
