import { argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

export const swipeActionWidth = w(80);

const actionStyle = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** The revealed action of a pending own request: the cancel icon. */
export function CancelSwipeAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Cancel request"
      onClick={onTap}
      style={{ ...actionStyle, background: argb(0xfffde4e4) }}
    >
      <Picture
        src="assets/images/ic_cancel_request_popup.svg"
        alt=""
        style={{ width: r(40), height: r(40) }}
      />
    </button>
  );
}

/** The revealed action of any other own request. */
export function NoSwipeAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...actionStyle,
        ...TextStyles.getStyleWithGreyColor(sp(13), 500),
        background: argb(0xffeaf0f8),
      }}
    >
      No Action
    </button>
  );
}
